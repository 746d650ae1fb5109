/*
 * Drives `whenQuiet` by hand, firing idle callbacks and settling requests step by step. The
 * stubbed idle functions keep tasks in a map that `runIdle` empties, standing for one idle moment.
 * Each test passes its own `RequestsInFlight`, so the shared default tracker plays no part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './when_quiet';
import { RequestsInFlight } from '@/core/http/requests_in_flight';
import { Deferred } from '@/core/utils/deferred';
import { flushPromises } from '@/test/fake_timers';

describe('whenQuiet', () => {
  const idle = new Map<number, () => void>();
  let lastHandle = 0;
  const runIdle = () => {
    // Copied and cleared before running, so a task that asks for idle time again waits for the
    // next `runIdle`.
    const tasks = [...idle.values()];
    idle.clear();
    for (const task of tasks) task();
  };

  beforeEach(() => {
    idle.clear();
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      lastHandle += 1;
      idle.set(lastHandle, task);
      return lastHandle;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('runs at the first idle moment when no request is under way', () => {
    const task = vi.fn();
    whenQuiet(task, new RequestsInFlight());
    expect(task).not.toHaveBeenCalled();
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      outcome: 'answered',
      end: (request: Deferred<void>) => {
        request.resolve();
      },
    },
    {
      outcome: 'failed',
      end: (request: Deferred<void>) => {
        request.reject(new Error('offline'));
      },
    },
  ])(
    'waits for a request under way, then for the next idle moment, when it is $outcome',
    async ({ end }) => {
      const requests = new RequestsInFlight();
      const request = new Deferred<void>();
      // The catch keeps `await sent` from throwing in the case where the request is rejected.
      const sent = requests.track(() => request.promise).catch(() => undefined);
      const task = vi.fn();
      whenQuiet(task, requests);

      // This idle moment finds the request pending, so `whenQuiet` uses up its callback and waits
      // on `settled()`.
      runIdle();
      await flushPromises();
      expect(task).not.toHaveBeenCalled();

      end(request);
      await sent;
      // Lets the wait on `settled()` finish and queue a new idle callback, which the `runIdle`
      // below then fires.
      await flushPromises();
      expect(task).not.toHaveBeenCalled();
      runIdle();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('never runs once cancelled, also while it waits for a request', async () => {
    const requests = new RequestsInFlight();
    const request = new Deferred<void>();
    const sent = requests.track(() => request.promise);
    const early = vi.fn();
    const waiting = vi.fn();
    // Cancelled before any idle moment, which removes its callback; `waiting` is cancelled after
    // its callback ran, so there only the `cancelled` flag stops it.
    whenQuiet(early, requests)();
    const cancel = whenQuiet(waiting, requests);
    runIdle();
    cancel();
    request.resolve();
    await sent;
    await flushPromises();
    runIdle();
    expect(early).not.toHaveBeenCalled();
    expect(waiting).not.toHaveBeenCalled();
  });
});
