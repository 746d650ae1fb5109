/**
 * Counts the requests under way, so that work that can wait, such as fetching the code of the
 * pages one tap away, starts once what the page on screen asked for has come.
 */
export class RequestsInFlight {
  private count = 0;
  private waiting: (() => void)[] = [];

  get any(): boolean {
    return this.count > 0;
  }

  /** Resolves once no request is under way: at once when none is. */
  settled(): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.push(resolve);
    });
  }

  /** Runs `send`, counted from its start until it ends, whichever way it ends. */
  async track<T>(send: () => Promise<T>): Promise<T> {
    this.count += 1;
    try {
      return await send();
    } finally {
      this.count -= 1;
      if (this.count === 0) this.release();
    }
  }

  private release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

/** The app's one count, over every request of every `HttpClient`. */
export const requestsInFlight = new RequestsInFlight();
