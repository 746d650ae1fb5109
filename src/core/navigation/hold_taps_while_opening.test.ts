/*
 * Checks how long an element refuses pointer input while it opens. The tests pass stub animations
 * whose end time and `finished` promise they control, then read the inline `pointerEvents` style:
 * 'none' while held, empty once released. Cases with a minimum time run on fake timers, the others
 * on real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdTapsWhileOpening } from './hold_taps_while_opening';
import { Deferred } from '@/core/utils/deferred';

/** An animation of `endTime` ms that ends when `finished` is settled. */
function animation(endTime: number, finished: Promise<unknown>): Animation {
  return {
    effect: { getComputedTiming: () => ({ endTime }) },
    finished,
  } as unknown as Animation;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the release chained behind
 * `finished` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdTapsWhileOpening', () => {
  it.each([
    [
      'finished',
      (end: Deferred<unknown>) => {
        end.resolve(undefined);
      },
    ],
    [
      'cancelled',
      (end: Deferred<unknown>) => {
        // Cancelling rejects `finished`; the hold must count that as an end too, or the element
        // would stay dead to taps.
        end.reject(new Error('AbortError'));
      },
    ],
  ])('takes no taps until the opening animation has %s', async (_, close) => {
    const element = document.createElement('div');
    const end = new Deferred<unknown>();
    holdTapsWhileOpening(element, [animation(300, end.promise)]);
    expect(element.style.pointerEvents).toBe('none');
    close(end);
    await settle();
    expect(element.style.pointerEvents).toBe('');
  });

  it('does not wait for endless animations, such as a spinner inside', () => {
    const element = document.createElement('div');
    // An infinite end time is filtered out, which leaves nothing to wait for, so the style is
    // never set.
    holdTapsWhileOpening(element, [animation(Infinity, new Promise(() => undefined))]);
    expect(element.style.pointerEvents).toBe('');
  });

  it('gives the taps back at once when released early', () => {
    const element = document.createElement('div');
    const release = holdTapsWhileOpening(element, [animation(300, new Promise(() => undefined))]);
    release();
    expect(element.style.pointerEvents).toBe('');
  });
  describe('for at least the given time', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['with nothing animated, as under reduced motion', []],
      ['after a shorter opening animation has ended', [animation(100, Promise.resolve())]],
    ])('takes no taps %s', async (_, animations) => {
      vi.useFakeTimers();
      const element = document.createElement('div');
      holdTapsWhileOpening(element, animations, { minimumMs: 300 });
      // 299 ms is one short of the minimum; the next single millisecond reaches 300 and releases.
      await vi.advanceTimersByTimeAsync(299);
      expect(element.style.pointerEvents).toBe('none');
      await vi.advanceTimersByTimeAsync(1);
      expect(element.style.pointerEvents).toBe('');
    });
  });
});
