/** Answers whether it dealt with the back press; a handler that returns false lets the next one try. */
export type BackHandler = () => boolean;

/**
 * The app's one place where back presses arrive, whether from Android's back button or the
 * browser's. Handlers are asked newest first, so a sheet opened over a guarded page sees the press
 * before the page does; when none takes it, the fallback (popping the page) runs.
 */
export class BackButtonDispatcher {
  private readonly handlers: BackHandler[] = [];

  constructor(private readonly fallback: () => boolean) {}

  /** Adds a handler in front of the others; the returned function removes it (once). */
  addHandler(handler: BackHandler): () => void {
    const entry: BackHandler = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Offers one back press; true when a handler or the fallback dealt with it. */
  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return this.fallback();
  }
}
