import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './when_quiet';
import { RequestsInFlight } from '@/core/http/requests_in_flight';
import type { HttpResponse } from '@/core/http/http_response';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { flushPromises } from '@/test/fake_timers';

/** A transport whose answers come when the test says, each a success or a failure. */
function heldTransport() {
  const pending: { resolve: (answer: HttpResponse) => void; reject: (error: Error) => void }[] = [];
  const transport = () =>
    new Promise<HttpResponse>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { transport, pending };
}

const request = {} as HttpRequestOptions;
const answer: HttpResponse = {
  status: 200,
  statusText: 'OK',
  headers: {},
  data: {},
  requestOptions: request,
};

describe('whenQuiet', () => {
  const idle = new Map<number, () => void>();
  let lastHandle = 0;
  const runIdle = () => {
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
      settle: (held: ReturnType<typeof heldTransport>) => held.pending[0]?.resolve(answer),
    },
    {
      outcome: 'failed',
      settle: (held: ReturnType<typeof heldTransport>) =>
        held.pending[0]?.reject(new Error('offline')),
    },
  ])(
    'waits for a request under way, then for the next idle moment, when it is $outcome',
    async ({ settle }) => {
      const requests = new RequestsInFlight();
      const held = heldTransport();
      const send = requests.counting(held.transport);
      const sent = send(request).catch(() => undefined);
      const task = vi.fn();
      whenQuiet(task, requests);

      runIdle();
      await flushPromises();
      expect(task).not.toHaveBeenCalled();

      settle(held);
      await sent;
      await flushPromises();
      expect(task).not.toHaveBeenCalled();
      runIdle();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('never runs once cancelled, also while it waits for a request', async () => {
    const requests = new RequestsInFlight();
    const held = heldTransport();
    const sent = requests.counting(held.transport)(request);
    const early = vi.fn();
    const waiting = vi.fn();
    whenQuiet(early, requests)();
    const cancel = whenQuiet(waiting, requests);
    runIdle();
    cancel();
    held.pending[0]?.resolve(answer);
    await sent;
    await flushPromises();
    runIdle();
    expect(early).not.toHaveBeenCalled();
    expect(waiting).not.toHaveBeenCalled();
  });
});
