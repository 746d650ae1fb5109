export interface DebounceOptions {
  /** Milliseconds; replaces the debouncer's default delay for this call. */
  customDelay?: number;
}

/**
 * Runs the last of a burst of actions once its delay has passed. A call replaced by a later `run`
 * before its timer fired is abandoned: its promise never settles, and nothing keeps a reference
 * to it, so its awaiting caller is collected with it.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Runs the pending action and settles the promise of the call that scheduled it. */
  private pending: (() => Promise<void>) | null = null;

  /** `delay` in milliseconds. */
  constructor(private readonly delay: number) {}

  /**
   * Schedules `action`, replacing the pending one, and answers its result (or its error) once it
   * has run. A zero delay still waits for the next macrotask.
   */
  run<T>(action: () => T | Promise<T>, { customDelay }: DebounceOptions = {}): Promise<T> {
    this.cancel();
    return new Promise<T>((resolve) => {
      this.pending = () => {
        // An async wrapper turns a throw into a rejection without deferring the action.
        const result = (async () => action())();
        resolve(result);
        return result.then(
          () => undefined,
          () => undefined,
        );
      };
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.runPending();
      }, customDelay ?? this.delay);
    });
  }

  /**
   * Runs the pending action at once, if any, and resolves when it has finished; the caller of
   * `run` receives the result. Does nothing when no action is pending.
   */
  async now(): Promise<void> {
    this.cancel();
    await this.runPending();
  }

  /** Stops the timer; the pending action stays, so a later `now` still runs it. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Stops the timer for good when the owner is disposed. */
  dispose(): void {
    this.cancel();
  }

  private runPending(): Promise<void> {
    const pending = this.pending;
    this.pending = null;
    return pending ? pending() : Promise.resolve();
  }
}
