import { whenIdle } from './when_idle';
import { requestsInFlight, type RequestsInFlight } from '@/core/http/requests_in_flight';

/**
 * Runs `task` once the main thread is idle while no request is under way, so that it takes
 * neither the main thread nor a connection from what the page on screen is loading; the answer
 * cancels it if it has not run yet.
 */
export function whenQuiet(
  task: () => void,
  requests: RequestsInFlight = requestsInFlight,
): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const tryNow = () => {
    cancelIdle = whenIdle(() => {
      if (!requests.any) {
        task();
        return;
      }
      void requests.settled().then(() => {
        if (!cancelled) tryNow();
      });
    });
  };
  tryNow();
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
