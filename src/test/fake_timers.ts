import { vi } from 'vitest';
import { afterNextPaint } from '@/core/utils/after_next_paint';

/** Lets every queued promise callback run (several rounds, for chains of awaits). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** Advances fake timers by `ms`, running the promise callbacks that each timer releases. */
export async function advanceTimersAndFlush(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

/** Lets the work that `afterNextPaint` queued so far run, with the promise callbacks it releases. */
export async function nextPaintPassed(): Promise<void> {
  await new Promise<void>((resolve) => {
    afterNextPaint(resolve);
  });
  await flushPromises();
}
