/*
 * Drives the order history bloc with a scripted source of pages and checks which page numbers it
 * asks for and what its state then holds. `historyOf` queues the answers and records the asks, and
 * `send` adds events one at a time, letting each settle. The overlap test adds its events directly
 * instead, because it needs the second to arrive during the first load.
 */
import { describe, expect, it } from 'vitest';
import { MyOrdersHistoryBloc } from './my_orders_history_bloc';
import { GetOrderResults, OrderResultsNextPageLoaded } from './my_orders_history_event';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { flushPromises } from '@/test/fake_timers';
import { trackedOrder } from '@/test/order_detail_fixture';

/**
 * Ids carry the page and the index, such as "2-0", so orders of different pages differ.
 */
const ordersOf = (page: number, count: number): OrderDetail[] =>
  Array.from({ length: count }, (_, index) => trackedOrder(`${String(page)}-${String(index)}`));

type Answer = DataResponse<OrderDetail[]>;

/** A history whose pages answer as given (a count of orders or a failure), recording the asks. */
function historyOf(...answers: (number | 'failure')[]) {
  const asked: number[] = [];
  const remaining = [...answers];
  const bloc = new MyOrdersHistoryBloc({
    call: (page: number): Promise<Answer> => {
      asked.push(page);
      // Once the script runs out, a page answers with 0 orders, so an unwanted ask shows up in
      // `asked` and not as an error.
      const answer = remaining.shift() ?? 0;
      return Promise.resolve(
        answer === 'failure'
          ? DataResponse.failure(new UnknownFailure('sin red'))
          : DataResponse.success(ordersOf(page, answer)),
      );
    },
  });
  return { bloc, asked };
}

async function send(
  bloc: MyOrdersHistoryBloc,
  ...events: (GetOrderResults | OrderResultsNextPageLoaded)[]
) {
  for (const event of events) {
    bloc.add(event);
    // Without this wait the next event would find the page still loading and be dropped.
    await flushPromises();
  }
}

const next = () => new OrderResultsNextPageLoaded();

describe('MyOrdersHistoryBloc', () => {
  it.each([
    { pages: [10, 3], asked: [1, 2], count: 13, maxPage: 2 },
    { pages: [10, 0], asked: [1, 2], count: 10, maxPage: 2 },
    { pages: [0], asked: [1], count: 0, maxPage: 1 },
  ])(
    'pages of $pages: asks for $asked, then nothing more, holding $count orders',
    async ({ pages, asked: expected, count, maxPage }) => {
      const { bloc, asked } = historyOf(...pages);
      // With pages of 10 and 3, the first `next()` loads page 2, whose 3 orders mark it as the
      // last, and the other two ask for nothing.
      await send(bloc, new GetOrderResults(), next(), next(), next());
      expect(asked).toEqual(expected);
      expect(bloc.state.orders).toHaveLength(count);
      expect(bloc.state.maxPage).toBe(maxPage);
    },
  );

  it('keeps the loaded orders after a failed second page and asks for that page again', async () => {
    const { bloc, asked } = historyOf(10, 'failure', 10);
    await send(bloc, new GetOrderResults(), next());
    expect(bloc.state.ordersResource.failureResource).toBeInstanceOf(UnknownFailure);
    // Still 1, so the following request works out page 2 again.
    expect(bloc.state.lastPage).toBe(1);
    expect(bloc.state.orders).toHaveLength(10);
    await send(bloc, next());
    expect(asked).toEqual([1, 2, 2]);
    expect(bloc.state.orders).toHaveLength(20);
    expect(bloc.state.lastPage).toBe(2);
  });

  it('drops a request made while a page loads', async () => {
    const { bloc, asked } = historyOf(10, 10);
    bloc.add(new GetOrderResults());
    // Added before any flush, while page 1 is still loading.
    bloc.add(next());
    await flushPromises();
    expect(asked).toEqual([1]);
  });

  it('starts again from page 1, clearing the orders and the last page known', async () => {
    // The 3 orders of the first answer set `maxPage` to 1. The full page of 10 that follows must
    // replace them and leave the end unknown again.
    const { bloc, asked } = historyOf(3, 10);
    await send(bloc, new GetOrderResults(), new GetOrderResults());
    expect(asked).toEqual([1, 1]);
    expect(bloc.state.orders).toHaveLength(10);
    expect(bloc.state.maxPage).toBeUndefined();
  });
});
