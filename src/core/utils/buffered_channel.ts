import { Observable } from 'rxjs';

/**
 * A single-listener stream: values sent while nobody listens are kept and handed, in order, to
 * the next listener. A second listener while one is attached fails. After `close` sends are
 * ignored (a late sender must not throw) and the listener completes.
 */
export class BufferedChannel<T> {
  private readonly buffered: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private onClose: (() => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.buffered.length = 0;
    this.onClose?.();
  }

  /** The values, buffered ones first; completes at once on a closed channel. */
  get stream(): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (this.closed) {
        subscriber.complete();
        return;
      }
      if (this.listener) {
        subscriber.error(new Error('BufferedChannel: already listened to'));
        return;
      }
      this.listener = (value) => {
        subscriber.next(value);
      };
      this.onClose = () => {
        subscriber.complete();
      };
      for (const value of this.buffered.splice(0)) subscriber.next(value);
      return () => {
        this.listener = null;
        this.onClose = null;
      };
    });
  }
}
