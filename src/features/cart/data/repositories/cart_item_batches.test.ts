/*
 * Checks when CartItemBatches sends, what a sent batch contains and how its callers' promises
 * settle, with no cart or back end involved. openBatches records each send and leaves it open on a
 * Deferred, so a test decides when a batch ends and whether it fails, while track makes a caller's
 * promise readable before it settles. Timers are fake: a test has to advance the clock to pass a
 * delay, and flush promises before it reads the recorded state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '@/core/utils/deferred';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { CartItemBatches } from './cart_item_batches';

/**
 * A null index stands for a caller that does not know its line, and it matches a pending change of
 * the same item at any index.
 */
const request = (itemId: string, quantity: number, index: number | null = null) =>
  new UpdateCartItemRequestEntity(itemId, quantity, index);

interface SentBatch {
  requests: readonly UpdateCartItemRequestEntity[];
  needToRefreshCart: boolean;
  done: Deferred<void>;
}

/** Batches whose sends stay open until the test ends them. */
function openBatches() {
  const sent: SentBatch[] = [];
  const batches = new CartItemBatches((requests, { needToRefreshCart }) => {
    const done = new Deferred<void>();
    // The array is copied so that the record shows the batch as it was at the moment of sending.
    sent.push({ requests: [...requests], needToRefreshCart, done });
    return done.promise;
  }, 5000);
  return { batches, sent };
}

/** Settles as the promise does, recording when. */
function track(promise: Promise<void>) {
  const state = { settled: false, error: undefined as unknown };
  // Both handlers are given in one call, so a rejection is recorded rather than reported as
  // unhandled.
  promise.then(
    () => {
      state.settled = true;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CartItemBatches', () => {
  it.each([
    ['a waiting batch', false],
    ['a batch that fails', true],
  ])('sends %s at once and waits until it has ended', async (_case, fails) => {
    const { batches, sent } = openBatches();
    // The batch's own promise rejects in the failing case; without this catch the run would report
    // an unhandled rejection.
    void batches.add([request('A', 1)]).catch(() => undefined);
    const waited = track(batches.sendWaitingBatches());
    await flushPromises();
    expect(sent.map((batch) => batch.requests)).toEqual([[request('A', 1)]]);
    expect(waited.settled).toBe(false);

    if (fails) sent[0]?.done.reject(new Error('lost'));
    else sent[0]?.done.resolve();
    await flushPromises();
    // The wait ends without an error even for the failed batch: sendBatch hands the error to the
    // batch's callers and completes normally, which also keeps the queue usable for the next
    // batch.
    expect(waited).toEqual({ settled: true, error: undefined });
  });

  it('sends the changes of one quiet period as one batch, 5 s after the last change', async () => {
    const { batches, sent } = openBatches();
    void batches.add([request('A', 1)]);
    await advanceTimersAndFlush(4000);
    void batches.add([request('B', 1)]);
    // B restarted the timer at 4000 ms, so the batch is due at 9000 ms. This brings the clock to
    // 8999 ms, well past the 5000 ms at which A alone would have gone.
    await advanceTimersAndFlush(4999);
    expect(sent).toHaveLength(0);
    await advanceTimersAndFlush(1);
    expect(sent.map((batch) => batch.requests)).toEqual([[request('A', 1), request('B', 1)]]);
  });

  it('keeps a pending addition when a later update does not touch its line', async () => {
    const { batches, sent } = openBatches();
    void batches.add([request('X', 1)]);
    void batches.update([request('A', 2, 0), request('B', 1, 1)], {
      delayMs: 5000,
      sendNow: false,
      needToRefreshCart: true,
    });
    await advanceTimersAndFlush(5000);
    expect(sent[0]?.requests).toEqual([request('X', 1), request('A', 2, 0), request('B', 1, 1)]);
  });

  // The first case matches because the pending index is null, the second because both are 0. In
  // the third, 0 and 4 name different lines, so both changes of the item stay.
  it.each([
    ['an addition without index', [request('X', 1)], request('X', 3, 2), [request('X', 3, 2)]],
    ['an update of the same index', [request('A', 2, 0)], request('A', 0, 0), [request('A', 0, 0)]],
    [
      'an update of another line of the same item',
      [request('A', 2, 0)],
      request('A', 5, 4),
      [request('A', 2, 0), request('A', 5, 4)],
    ],
  ])('lets the latest change win over %s', async (_case, pending, change, expected) => {
    const { batches, sent } = openBatches();
    void batches.add(pending);
    void batches.update([change], { delayMs: 5000, sendNow: false, needToRefreshCart: true });
    await advanceTimersAndFlush(5000);
    expect(sent[0]?.requests).toEqual(expected);
  });

  it('resolves every caller of a batch once it has been sent, superseded callers included', async () => {
    const { batches, sent } = openBatches();
    const first = track(batches.add([request('A', 1)]));
    const second = track(
      batches.update([request('A', 2)], { delayMs: 5000, sendNow: false, needToRefreshCart: true }),
    );
    await advanceTimersAndFlush(5000);
    // The timer has fired and the batch is on its way, but a caller settles when the send ends,
    // not when it starts.
    expect([first.settled, second.settled]).toEqual([false, false]);
    sent[0]?.done.resolve();
    await flushPromises();
    expect([first.settled, second.settled]).toEqual([true, true]);
  });

  it('gives the error of a failed batch to each of its callers', async () => {
    const { batches, sent } = openBatches();
    const first = track(batches.add([request('A', 1)]));
    const second = track(batches.add([request('B', 1)]));
    await advanceTimersAndFlush(5000);
    const error = new Error('lost');
    sent[0]?.done.reject(error);
    await flushPromises();
    expect([first.error, second.error]).toEqual([error, error]);
  });

  it('sends changes made while a batch is in flight with the next batch, after it', async () => {
    const { batches, sent } = openBatches();
    const early = track(batches.add([request('A', 1)]));
    await advanceTimersAndFlush(5000);
    const late = track(batches.add([request('B', 1)]));
    // The second batch closes here, yet its send is chained behind the first one, which is still
    // open, so the count stays at 1.
    await advanceTimersAndFlush(5000);
    expect(sent).toHaveLength(1);
    sent[0]?.done.resolve();
    await flushPromises();
    expect(early.settled).toBe(true);
    expect(late.settled).toBe(false);
    expect(sent.map((batch) => batch.requests)).toEqual([[request('A', 1)], [request('B', 1)]]);
    sent[1]?.done.resolve();
    await flushPromises();
    expect(late.settled).toBe(true);
  });

  it('sends a removal with no delay at once, refreshing only when asked', async () => {
    const { batches, sent } = openBatches();
    void batches.update([request('A', 0, 0)], {
      delayMs: 0,
      sendNow: true,
      needToRefreshCart: false,
    });
    // Promises are flushed but the clock is not moved: sendNow must not depend on a timer.
    await flushPromises();
    expect(sent).toEqual([
      expect.objectContaining({ requests: [request('A', 0, 0)], needToRefreshCart: false }),
    ]);
  });

  it('sends an update with no delay on the next turn of the event loop', async () => {
    const { batches, sent } = openBatches();
    void batches.update([request('A', 2, 0)], {
      delayMs: 0,
      sendNow: false,
      needToRefreshCart: false,
    });
    await flushPromises();
    expect(sent).toHaveLength(0);
    await advanceTimersAndFlush(0);
    // The refresh flag is true although the option said false, because needToRefreshCart counts
    // only together with sendNow.
    expect(sent).toEqual([expect.objectContaining({ needToRefreshCart: true })]);
  });

  it('sends a waiting batch at once, and counts it as ended once it has been sent', async () => {
    const { batches, sent } = openBatches();
    void batches.add([request('A', 1)]);
    batches.sendOpenBatch();
    await flushPromises();
    expect(sent).toHaveLength(1);
    // A batch in flight is not counted yet, so a cart read now is not mistaken for one read after
    // the batch.
    expect(batches.endedBatches).toBe(0);
    sent[0]?.done.resolve();
    await flushPromises();
    expect(batches.endedBatches).toBe(1);
  });

  it('resolves the callers of a cleared batch without sending anything', async () => {
    const { batches, sent } = openBatches();
    const caller = track(batches.add([request('A', 1)]));
    batches.clear();
    // clear leaves the timer running. When it fires, the empty batch resolves its callers without
    // calling send.
    await advanceTimersAndFlush(5000);
    expect(sent).toHaveLength(0);
    expect(caller.settled).toBe(true);
  });
});
