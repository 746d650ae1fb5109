/*
 * Pins down the contract of a channel with one listener at a time: values wait while nobody
 * listens, a second concurrent listener gets an error, and closing completes the listener. Each
 * test creates its own channel, and results are read right after the calls, so delivery has to be
 * synchronous.
 */
import { describe, expect, it } from 'vitest';
import { BufferedChannel } from './buffered_channel';

/**
 * Completion is returned as a function because a plain boolean would be copied at its value when
 * listen returns.
 */
function listen<T>(channel: BufferedChannel<T>) {
  const seen: T[] = [];
  let completed = false;
  const subscription = channel.stream.subscribe({
    next: (value) => seen.push(value),
    complete: () => {
      completed = true;
    },
  });
  return { seen, subscription, isCompleted: () => completed };
}

describe('BufferedChannel', () => {
  it('hands values sent before anyone listened to the first listener, in order', () => {
    const channel = new BufferedChannel<number>();
    channel.add(1);
    channel.add(2);
    const { seen } = listen(channel);
    channel.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('keeps values for the next listener once the first one has gone', () => {
    const channel = new BufferedChannel<number>();
    // Attaches and leaves at once, so the 4 sent next must wait for the second listener.
    listen(channel).subscription.unsubscribe();
    channel.add(4);
    expect(listen(channel).seen).toEqual([4]);
  });

  it('refuses a second listener while one is attached', () => {
    const channel = new BufferedChannel<number>();
    listen(channel);
    let failure: unknown;
    // The refusal arrives through the error callback rather than as an exception from subscribe.
    channel.stream.subscribe({ error: (error: unknown) => (failure = error) });
    expect(failure).toBeInstanceOf(Error);
  });

  it('ignores a value sent after close and completes its listener', () => {
    const channel = new BufferedChannel<number>();
    const listener = listen(channel);
    channel.close();
    expect(() => {
      channel.add(5);
    }).not.toThrow();
    expect(listener.seen).toEqual([]);
    expect(listener.isCompleted()).toBe(true);
  });
});
