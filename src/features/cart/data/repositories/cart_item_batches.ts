import { Debouncer } from '@/core/utils/debouncer';
import { Deferred } from '@/core/utils/deferred';
import type { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';

/** Sends one batch of line changes; rejects when the batch could not be sent. */
export type SendCartItemBatch = (
  requests: readonly UpdateCartItemRequestEntity[],
  options: { needToRefreshCart: boolean },
) => Promise<void>;

interface Batch {
  requests: UpdateCartItemRequestEntity[];
  needToRefreshCart: boolean;
  readonly sent: Deferred<void>;
}

function newBatch(): Batch {
  return { requests: [], needToRefreshCart: false, sent: new Deferred<void>() };
}

/** Two changes of the same line: one of them may not know the line's index. */
function isSameLine(a: UpdateCartItemRequestEntity, b: UpdateCartItemRequestEntity): boolean {
  return a.itemId === b.itemId && (a.index === null || b.index === null || a.index === b.index);
}

/**
 * Collects line changes into batches sent after a quiet delay, one batch at a time.
 *
 * Changes join the open batch; its timer restarts on every change. When the timer fires the open
 * batch closes and a new one opens, so changes made while a batch is being sent go with the next
 * one, which starts only after the batch before it has ended. Every caller's promise settles when
 * the batch that carries its changes has been sent (or has failed), even when a later change
 * restarted the timer or replaced its change.
 */
export class CartItemBatches {
  private open = newBatch();
  private inFlight: Promise<void> = Promise.resolve();
  private ended = 0;
  private readonly debouncer: Debouncer;

  constructor(
    private readonly send: SendCartItemBatch,
    defaultDelayMs: number,
  ) {
    this.debouncer = new Debouncer(defaultDelayMs);
  }

  /** Appends the changes to the open batch and restarts its timer with the default delay. */
  add(requests: readonly UpdateCartItemRequestEntity[]): Promise<void> {
    const batch = this.open;
    batch.requests.push(...requests);
    batch.needToRefreshCart = true;
    this.schedule();
    return batch.sent.promise;
  }

  /**
   * Puts each change in place of the open batch's changes of the same line (the latest wins)
   * and keeps every other change. With `sendNow` the batch closes at once and is refreshed only
   * when `needToRefreshCart`; otherwise its timer restarts with `delayMs` and it is refreshed.
   */
  update(
    requests: readonly UpdateCartItemRequestEntity[],
    options: { delayMs: number; sendNow: boolean; needToRefreshCart: boolean },
  ): Promise<void> {
    const batch = this.open;
    for (const request of requests) {
      const at = batch.requests.findIndex((pending) => isSameLine(pending, request));
      if (at < 0) {
        batch.requests.push(request);
        continue;
      }
      const later = batch.requests.slice(at + 1).filter((pending) => !isSameLine(pending, request));
      batch.requests = [...batch.requests.slice(0, at), request, ...later];
    }
    batch.needToRefreshCart ||= !options.sendNow || options.needToRefreshCart;
    this.schedule(options.delayMs);
    if (options.sendNow) void this.debouncer.now();
    return batch.sent.promise;
  }

  /**
   * Closes the open batch, if it waits, so that it goes as soon as the batch before it has ended.
   * Waits for neither: a batch can be waiting on a login that itself waits for the cart.
   */
  sendOpenBatch(): void {
    void this.debouncer.now();
  }

  /** Sends the open batch, if it waits, and resolves once every batch has ended (sent or failed). */
  async sendWaitingBatches(): Promise<void> {
    await this.debouncer.now();
    await this.inFlight;
  }

  /** How many batches have ended (sent or failed) so far: a cart read before may be stale. */
  get endedBatches(): number {
    return this.ended;
  }

  /** Drops the open batch's changes; its callers resolve when it closes, with nothing sent. */
  clear(): void {
    this.open.requests = [];
  }

  private schedule(delayMs?: number): void {
    void this.debouncer.run(() => this.close(), { customDelay: delayMs });
  }

  private close(): Promise<void> {
    const batch = this.open;
    this.open = newBatch();
    const run = this.inFlight.then(() => this.sendBatch(batch));
    this.inFlight = run;
    return run;
  }

  private async sendBatch(batch: Batch): Promise<void> {
    if (batch.requests.length === 0) {
      batch.sent.resolve();
      return;
    }
    try {
      await this.send(batch.requests, { needToRefreshCart: batch.needToRefreshCart });
      this.ended += 1;
      batch.sent.resolve();
    } catch (error) {
      this.ended += 1;
      batch.sent.reject(error);
    }
  }
}
