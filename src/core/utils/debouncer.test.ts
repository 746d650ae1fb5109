/*
 * Drives a `Debouncer` on fake timers, so that its delays can be stepped through to the
 * millisecond. Most cases hand the promise from `run` to `watch`, move the clock, and then read
 * what was recorded. Awaiting that promise directly would hang for a replaced call, which never
 * settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { Debouncer } from './debouncer';

/** Records whether and how a promise settled, without awaiting it. */
function watch<T>(promise: Promise<T>) {
  // This object is returned at once and filled in later, so a test can read it at any moment;
  // `settled` stays false while the promise is pending.
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Both handlers go into one `then`, so a rejection counts as handled here and does not surface
  // as an unhandled one.
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last of three calls, a full delay after it; the replaced calls never resolve', async () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn((label: string) => label);

    const first = watch(debouncer.run(() => action('first')));
    await advanceTimersAndFlush(100);
    const second = watch(debouncer.run(() => action('second')));
    await advanceTimersAndFlush(100);
    const third = watch(debouncer.run(() => action('third')));
    // The third call comes at 200 ms, so its timer is due at 700 ms; this step stops at 699 ms and
    // the next one reaches it.
    await advanceTimersAndFlush(499);

    expect(action).not.toHaveBeenCalled();

    await advanceTimersAndFlush(1);
    expect(action.mock.calls).toEqual([['third']]);
    expect(third).toEqual({ value: 'third', settled: true });

    await advanceTimersAndFlush(10_000);
    expect(first.settled).toBe(false);
    expect(second.settled).toBe(false);
  });

  it('with a zero custom delay, runs on the next macrotask rather than at once', async () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn(() => 'done');

    // Zero has to count as a given delay: `run` falls back to 500 through `??`, which replaces
    // only null and undefined.
    const call = watch(debouncer.run(action, { customDelay: 0 }));
    await flushPromises();
    expect(action).not.toHaveBeenCalled();

    await advanceTimersAndFlush(0);
    expect(call).toEqual({ value: 'done', settled: true });
  });

  it('now runs the pending action at once; the timer no longer fires and a second now does nothing', async () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn(() => 42);

    const call = watch(debouncer.run(action));
    await debouncer.now();

    expect(call).toEqual({ value: 42, settled: true });
    // The first `now` cleared the timer and took the pending action out, so this call finds
    // nothing to run.
    await debouncer.now();
    await advanceTimersAndFlush(1000);
    expect(action).toHaveBeenCalledOnce();
  });

  it('now waits for an action that returns a promise', async () => {
    const debouncer = new Debouncer(500);
    const call = watch(
      debouncer.run(
        () =>
          new Promise<string>((resolve) => {
            // This timer starts only when `now` invokes the action, so its 50 ms count from there
            // and not from `run`.
            setTimeout(() => {
              resolve('late');
            }, 50);
          }),
      ),
    );

    const flushed = watch(debouncer.now());
    await advanceTimersAndFlush(49);
    expect(flushed.settled).toBe(false);

    await advanceTimersAndFlush(1);
    expect(flushed.settled).toBe(true);
    expect(call.value).toBe('late');
  });

  it('now after the timer has run the action does nothing', async () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();

    void debouncer.run(action);
    await advanceTimersAndFlush(500);
    await debouncer.now();

    expect(action).toHaveBeenCalledOnce();
  });

  it('cancel keeps the action for a later now', async () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn(() => 'kept');

    const call = watch(debouncer.run(action));
    // Only the timer goes; the stored closure still holds this call's `resolve`, so the promise
    // handed out before the cancel is the one that settles.
    debouncer.cancel();
    await advanceTimersAndFlush(1000);
    expect(action).not.toHaveBeenCalled();

    await debouncer.now();
    expect(call).toEqual({ value: 'kept', settled: true });
  });

  it('after dispose no timer runs', async () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();

    void debouncer.run(action);
    debouncer.dispose();
    await advanceTimersAndFlush(1000);

    expect(action).not.toHaveBeenCalled();
  });

  // Both triggers end in the same private step, where a synchronous throw becomes a rejection of
  // the promise from `run`. `now` itself still resolves, so awaiting the trigger does not throw.
  it.each<[string, (debouncer: Debouncer) => Promise<void>]>([
    ['the timer', () => advanceTimersAndFlush(500)],
    ['now', (debouncer) => debouncer.now()],
  ])('passes the action error to the caller of run when %s runs it', async (_, trigger) => {
    const debouncer = new Debouncer(500);
    const failure = new Error('boom');

    const call = watch(
      debouncer.run(() => {
        throw failure;
      }),
    );
    await trigger(debouncer);

    expect(call).toEqual({ error: failure, settled: true });
  });
});
