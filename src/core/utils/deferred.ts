/** A promise with its resolve and reject exposed, settled at most once. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * Kept beside the promise because a promise's own state cannot be read synchronously.
   */
  private settled = false;
  /**
   * The `!` is sound because a promise executor runs synchronously, so both functions are set
   * before the constructor returns.
   */
  private resolveFn!: (value: T) => void;
  private rejectFn!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  resolve(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(value);
  }

  reject(reason: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(reason);
  }
}
