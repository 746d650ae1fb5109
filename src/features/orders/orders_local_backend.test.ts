/*
 * Runs the order use cases and the repository against a local commerce back end and an in-memory
 * database, so that requests, mapping and the merge of locally saved orders are exercised
 * together. The back end is started once and shared by the tests, while the data sources, the
 * database and the repository are rebuilt before each one. Tests that save an order then read the
 * history through the repository and look at the local table directly, to see both what the
 * customer gets and what stays stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import { InMemorySqlDatabaseOpener } from '@/core/platform/sql_database_memory';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { OrdersLocalDataSource } from '@/features/orders/data/data_sources/local/orders_local_data_source';
import { OrdersRemoteDataSource } from '@/features/orders/data/data_sources/remote/orders_remote_data_source';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { TrackOrdersSourceImpl } from '@/features/orders/data/repositories/track_orders_source_impl';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { GetLastOrderUseCase } from '@/features/orders/domain/use_cases/get_last_order_use_case';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/use_cases/get_order_details_use_case';
import { GetOrdersHistoryUseCase } from '@/features/orders/domain/use_cases/get_orders_history_use_case';
import { flushPromises } from '@/test/fake_timers';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';

// The sample customer's orders, newest first.
const [newest, middle, oldest] = ['1400000000003', '1400000000002', '1400000000001'];

let backend: LocalCommerceBackend;
let local: OrdersLocalDataSource;
let orders: OrdersRepositoryImpl;
let remote: OrdersRemoteDataSource;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

beforeEach(() => {
  local = new OrdersLocalDataSource(new LocalDatabaseApp(new InMemorySqlDatabaseOpener()));
  // The third argument takes the place of the location use case and answers at once with a fixed
  // value, so no location has to be set up.
  remote = new OrdersRemoteDataSource(backend.client(), backend.buildConfig, {
    call: () => Promise.resolve(DataResponse.success('quenvelcr01')),
  });
  orders = new OrdersRepositoryImpl(remote, local);
});

/**
 * Reduces one history page to its order ids. A failed read gives undefined and not an empty list,
 * so it cannot pass for an empty page.
 */
const ids = async (page: number, perPage: string) =>
  (await orders.getOrdersHistory(page, perPage)).dataOrNull?.map((order) => order.id);

describe('the orders on the local back end', () => {
  it('reads the history pages with their status and steps', async () => {
    const history = (await new GetOrdersHistoryUseCase(orders).call(1)).dataOrNull ?? [];
    // The history's ids carry a `-01` suffix that the sample ids lack: `1400000000003` is listed
    // as `1400000000003-01`.
    expect(history.map((order) => order.id)).toEqual(
      [newest, middle, oldest].map((id) => `${id}-01`),
    );
    expect(history.map((order) => order.status)).toEqual([
      OrderStatus.orderCreated,
      OrderStatus.preparing,
      OrderStatus.delivered,
    ]);
    expect(history[0]?.availableStatus).toHaveLength(3);
    expect(history[0]?.items.length).toBeGreaterThan(0);
  });

  it('shows a placed order in front of page 1 only, and forgets it once the platform lists it', async () => {
    // Saved twice on purpose: the order must still show once and keep a single row.
    await orders.saveLocalOrder(oldest);
    await orders.saveLocalOrder(oldest);

    // With a page size of 1, page 1 still returns two orders: the placed one in front and the
    // platform's own newest behind it. Page 2 gets no such extra.
    expect(await ids(1, '1')).toEqual([`${oldest}-01`, `${newest}-01`]);
    expect(await ids(2, '1')).toEqual([`${middle}-01`]);
    // Lets pending work settle before the table is read; by then the saved row holds the details
    // of its order.
    await flushPromises();
    expect((await local.getLocalOrders()).map((row) => row.details?.orderId)).toEqual([
      `${oldest}-01`,
    ]);

    // Page 3 is where the platform itself lists the oldest order, so it appears once there and the
    // local row is gone after the read.
    expect(await ids(3, '1')).toEqual([`${oldest}-01`]);
    expect(await local.getLocalOrders()).toEqual([]);
  });

  it('leaves out a placed order the platform does not know', async () => {
    // This id matches none of the three sample orders. Page 1 therefore holds just those three,
    // and the row stays stored instead of being dropped.
    await orders.saveLocalOrder('9999999999999');
    expect(await ids(1, '10')).toHaveLength(3);
    expect((await local.getLocalOrders()).map((row) => row.id)).toEqual(['9999999999999']);
  });

  it('reads one order with the changes made while preparing it', async () => {
    const order = (await new GetOrderDetailsUseCase(orders).call(`${oldest}-01`)).dataOrNull;
    expect(order?.hasChanges).toBe(true);
    expect(order?.itemsWithChanges).toHaveLength(1);
    // Comparing with false also rules out a missing change, which would give undefined.
    expect(order?.itemChanges(order.itemsWithChanges[0]?.product.itemId ?? '')?.added).toBe(false);
  });

  it('reads the last order without its zero-total gift line and its product', async () => {
    const last = (await new GetLastOrderUseCase(orders).call()).dataOrNull;
    expect(last?.id).toBe(`${newest}-01`);
    expect(last?.items.every((line) => line.cartItemData.total > 0)).toBe(true);
    // Compares products and remaining lines pairwise and in order, so a product left behind by a
    // dropped line would make the lists differ.
    expect(last?.products.map((product) => product.productId)).toEqual(
      last?.items.map((line) => line.product.productId),
    );
  });

  it('reads the recent orders to track as entities with their status and pickup store', async () => {
    // The back end is shared, so requests of earlier tests are cleared; otherwise the first
    // `searchOrders` found below could be one of theirs.
    backend.clearRequests();
    const recent = await new TrackOrdersSourceImpl(remote).getTrackOrder('1', '10');

    const [request] = backend.requests('searchOrders');
    expect(request?.variables).toEqual({ searchTerm: { page: '1', per_page: '10' } });
    expect(recent.map((order) => [order.id, order.status])).toEqual([
      [`${newest}-01`, OrderStatus.orderCreated],
      [`${middle}-01`, OrderStatus.preparing],
      [`${oldest}-01`, OrderStatus.delivered],
    ]);
    expect(recent[1]?.shippingData.address.addressType).toBe('pickup');
  });
});
