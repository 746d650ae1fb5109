/*
 * Checks that the first settlement wins, by sending another resolve and a reject after it and then
 * reading the promise.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from './deferred';

describe('Deferred', () => {
  it('settles once: later resolves and rejects are ignored', async () => {
    const deferred = new Deferred<number>();
    expect(deferred.isCompleted).toBe(false);
    deferred.resolve(1);
    deferred.resolve(2);
    deferred.reject(new Error('late'));
    await expect(deferred.promise).resolves.toBe(1);
    expect(deferred.isCompleted).toBe(true);
  });
});
