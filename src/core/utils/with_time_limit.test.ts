/*
 * Checks both ends of the race in `withTimeLimit`, an answer in time and no answer at all, on fake
 * timers that also reveal a leftover one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from './deferred';
import { TimeLimitError, withTimeLimit } from './with_time_limit';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('withTimeLimit', () => {
  it('answers an outcome that arrives in time and leaves no timer behind', async () => {
    const answer = new Deferred<string>();
    const limited = withTimeLimit(answer.promise, 100);
    answer.resolve('ok');

    await expect(limited).resolves.toBe('ok');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects once the limit has passed without an outcome', async () => {
    const limited = withTimeLimit(new Deferred<string>().promise, 100);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(limited).rejects.toBeInstanceOf(TimeLimitError);

    await vi.advanceTimersByTimeAsync(99);
    // At 99 ms the limit's timer must still be waiting.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);

    await outcome;
  });
});
