/**
 * Runs `task` once the main thread is idle (or after a short delay where the browser has no idle
 * callbacks); the answer cancels it if it has not run yet.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 2000 });
    return () => {
      window.cancelIdleCallback(handle);
    };
  }
  const handle = window.setTimeout(task, 200);
  return () => {
    window.clearTimeout(handle);
  };
}
