import type { ServerResponse } from 'node:http';

/**
 * Waits that a fault holds open (latency, a hung request). Each ends after its time, when the
 * client goes away, or when the server closes, so a closing server never waits on them.
 */
export class PendingWaits {
  private readonly releases = new Set<() => void>();

  /** Resolves after the time, or earlier when the response's connection closes or the server stops. */
  wait(milliseconds: number, response?: ServerResponse): Promise<void> {
    return new Promise((resolve) => {
      const release = (): void => {
        clearTimeout(timer);
        response?.off('close', release);
        this.releases.delete(release);
        resolve();
      };
      const timer = setTimeout(release, milliseconds);
      response?.once('close', release);
      this.releases.add(release);
    });
  }

  releaseAll(): void {
    for (const release of [...this.releases]) release();
  }
}
