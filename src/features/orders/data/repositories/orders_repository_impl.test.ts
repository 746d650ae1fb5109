/*
 * Tests the orders repository together with the real remote and local data sources; only the
 * GraphQL client, the database opener and the seller id source are replaced. The setup rebuilds
 * the shared variables before each test, and the fake client reads them when a request arrives, so
 * a test can change an answer after the repository exists. Most checks compare three things: the
 * orders returned, the requests recorded and the rows left in the local table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FloatingAuthModal } from '@/core/http/auth_modal_request_options';
import { BuildConfig } from '@/core/env/build_config';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { InMemorySqlDatabaseOpener } from '@/core/platform/sql_database_memory';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { OrdersLocalDataSource } from '@/features/orders/data/data_sources/local/orders_local_data_source';
import { OrderDetailModel } from '@/features/orders/data/data_sources/remote/models/order_detail_model';
import { OrdersRemoteDataSource } from '@/features/orders/data/data_sources/remote/orders_remote_data_source';
import { flushPromises } from '@/test/fake_timers';
import { orderLineJson } from '@/test/fixtures/order_form_json';
import { orderJson } from '@/test/fixtures/order_json';
import { productJson } from '@/test/fixtures/product_json';
import type { SentGraphQL } from '@/test/graphql_fake_client';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { statusFailure, unreadableAnswer } from '@/test/http_fakes';
import { OrdersRepositoryImpl } from './orders_repository_impl';

/**
 * Shared by all tests and assigned anew in `beforeEach`, so recorded requests and stored rows do
 * not carry over.
 */
let fake: ReturnType<typeof graphQLFakeClient>;
let local: OrdersLocalDataSource;
let sellerId: DataResponse<string>;
let repository: OrdersRepositoryImpl;
/** The platform's orders, newest first, and the answer of a fetch by id. */
let platformOrders: Record<string, unknown>[];
/**
 * Answers only `getOrderById`; replacing it leaves the history page untouched, whereas replacing
 * `fake.answer` takes over every request.
 */
let byId: (sent: SentGraphQL) => unknown;

/**
 * Local orders are saved under a group such as `P2`, while the platform lists `P2-01`; the suffix
 * added here lets the two be matched.
 */
const order = (group: string) => orderJson({ orderId: `${group}-01` });

beforeEach(() => {
  platformOrders = [order('P2'), order('P1')];
  // Echoes the requested id, so each fetched order can be told apart in the results.
  byId = (sent) => {
    const { orderId } = sent.variables as { orderId: string };
    return { data: { getOrderById: orderJson({ orderId }) } };
  };
  fake = graphQLFakeClient((sent) => {
    if (sent.field === 'getOrderById') return byId(sent);
    if (sent.field === 'searchOrders') return { data: { searchOrders: platformOrders } };
    // A request for another field gets data without that field, so a `getLastOrder` test has to
    // set its own answer.
    return { data: {} };
  });
  local = new OrdersLocalDataSource(new LocalDatabaseApp(new InMemorySqlDatabaseOpener()));
  sellerId = DataResponse.success('quenvelcr01');
  // The callback reads the variable at call time, so a test can assign another `sellerId` without
  // building a new repository.
  const remote = new OrdersRemoteDataSource(fake.client, new BuildConfig(), {
    call: () => Promise.resolve(sellerId),
  });
  repository = new OrdersRepositoryImpl(remote, local);
});

/**
 * Gives undefined when the repository answers with a failure, so a failed history cannot pass for
 * an empty one.
 */
async function historyIds(page: number): Promise<string[] | undefined> {
  return (await repository.getOrdersHistory(page, '10')).dataOrNull?.map((detail) => detail.id);
}

/**
 * These are group ids without the `-01` suffix, in the order the local table returns them.
 */
const storedIds = async () => (await local.getLocalOrders()).map((row) => row.id);

describe('getOrdersHistory', () => {
  it('answers the platform page as it is without local orders, asking with texts', async () => {
    expect(await historyIds(1)).toEqual(['P2-01', 'P1-01']);
    expect(fake.sent[0]?.variables).toEqual({ searchTerm: { page: '1', per_page: '10' } });
    // The searches send no login option, in contrast to `getOrderById` and `getLastOrder`.
    expect(fake.sent[0]?.options.extra.AuthModalRequestOptions).toBeUndefined();
  });

  // The saved `P2` matches the listed `P2-01`, so the row is deleted and the order appears once,
  // at its place in the platform's page.
  it('forgets a local order the platform lists and shows it once', async () => {
    await repository.saveLocalOrder('P2');
    expect(await historyIds(1)).toEqual(['P2-01', 'P1-01']);
    expect(await storedIds()).toEqual([]);
  });

  it('puts local orders first on page 1, most recently placed first, fetching missing details', async () => {
    await repository.saveLocalOrder('A');
    await repository.saveLocalOrder('B');
    expect(await historyIds(1)).toEqual(['B-01', 'A-01', 'P2-01', 'P1-01']);
    // The details are requested in the order of saving, A then B, although the history shows B
    // first.
    expect(
      fake.sent.filter((sent) => sent.field === 'getOrderById').map((sent) => sent.variables),
    ).toEqual([{ orderId: 'A-01' }, { orderId: 'B-01' }]);
    // Lets pending promise work finish, so the fetched details are in the rows before they are
    // read.
    await flushPromises();
    const rows = await local.getLocalOrders();
    expect(rows.map((row) => row.details?.orderId)).toEqual(['A-01', 'B-01']);
  });

  it('reads stored details without asking the platform again', async () => {
    await repository.saveLocalOrder('A');
    // Stores the details beforehand, which is why the request list below holds the search and no
    // fetch by id.
    await local.updateOrder(
      OrderDetailModel.fromJson(orderJson({ orderId: 'A-01', value: 700 })),
      'A',
    );
    const history = await repository.getOrdersHistory(1, '10');
    // The stored 700 cents divided by 100 give 7, a value that shows the order came from the
    // stored row.
    expect(history.dataOrNull?.[0]?.value).toBe(7);
    expect(fake.sent.map((sent) => sent.field)).toEqual(['searchOrders']);
  });

  // Page 2 lists `P9-01`, so the row `P9` is deleted; `A` is not on that page, so it stays stored
  // and is not shown.
  it('shows local orders on page 1 only, though later pages forget the ones they list', async () => {
    await repository.saveLocalOrder('A');
    await repository.saveLocalOrder('P9');
    platformOrders = [order('P9')];
    expect(await historyIds(2)).toEqual(['P9-01']);
    expect(await storedIds()).toEqual(['A']);
  });

  it('leaves out a local order whose details cannot be fetched, keeping it for later', async () => {
    await repository.saveLocalOrder('A');
    await repository.saveLocalOrder('B');
    // Only the fetch for `A-01` fails, which shows that one failed fetch drops neither the other
    // local order nor the platform's page.
    byId = (sent) =>
      (sent.variables as { orderId: string }).orderId === 'A-01'
        ? statusFailure(sent.options, 500)
        : { data: { getOrderById: orderJson({ orderId: 'B-01' }) } };
    expect(await historyIds(1)).toEqual(['B-01', 'P2-01', 'P1-01']);
    expect(await storedIds()).toEqual(['A', 'B']);
  });

  // `P2` would be deleted if the page arrived, so its row still being there shows that nothing is
  // removed before the search succeeds.
  it('fails when the platform page cannot be had, removing nothing', async () => {
    await repository.saveLocalOrder('P2');
    fake.answer = (sent) => statusFailure(sent.options, 502);
    const history = await repository.getOrdersHistory(1, '10');
    expect(history.failureOrNull).toBeInstanceOf(ApiFailure);
    expect(history.failureOrNull?.uiText.getValue()).toBe('status 502');
    expect(await storedIds()).toEqual(['P2']);
  });

  it('shows the generic error, not "OK", when the page answers 200 with a body that is not JSON', async () => {
    fake.answer = (sent) => unreadableAnswer(sent.options);
    const history = await repository.getOrdersHistory(1, '10');
    expect(history.failureOrNull).toBeInstanceOf(ApiFailure);
    // `toBe` compares identity, so this holds only while failures created without arguments share
    // one `uiText` object.
    expect(history.failureOrNull?.uiText).toBe(new ApiFailure().uiText);
  });
});

describe('forgetLocalOrders', () => {
  it('leaves the next history with only what the platform lists', async () => {
    await repository.saveLocalOrder('A');
    // This first history proves that `A` would be shown, so its absence after the call is due to
    // the forgetting.
    expect(await historyIds(1)).toEqual(['A-01', 'P2-01', 'P1-01']);

    expect((await repository.forgetLocalOrders()).dataOrNull).toBe(unit);
    expect(await storedIds()).toEqual([]);
    expect(await historyIds(1)).toEqual(['P2-01', 'P1-01']);
  });
});

describe('getOrderById', () => {
  it('asks with the login sheet as session policy', async () => {
    const detail = await repository.getOrderById('P1-01');
    expect(detail.dataOrNull?.id).toBe('P1-01');
    // The option is stored in the request's extras under the key `AuthModalRequestOptions`, and
    // `toEqual` compares its content, not the instance.
    expect(fake.sent[0]?.options.extra.AuthModalRequestOptions).toEqual(new FloatingAuthModal());
  });

  it('fails with an unknown failure for an answer without the order', async () => {
    byId = () => ({ data: {} });
    expect((await repository.getOrderById('P1-01')).failureOrNull).toBeInstanceOf(UnknownFailure);
  });
});

describe('getLastOrder', () => {
  // Builds a line whose calculated price and total are both 0, the kind that the last order leaves
  // out.
  const zeroTotal = (id: string, productId: string) =>
    orderLineJson({
      id,
      productId,
      priceDefinition: { calculatedSellingPrice: 0, total: 0, sellingPrices: [] },
    });

  // Replaces the whole answer function, so `platformOrders` and `byId` have no effect in tests
  // that call this.
  function lastOrderAnswering(items: unknown[], products: unknown[]) {
    fake.answer = (sent) =>
      sent.field === 'lastOrder'
        ? { data: { lastOrder: orderJson({ items, products }) } }
        : { data: {} };
  }

  it('drops zero-total lines with the first product of each', async () => {
    lastOrderAnswering(
      [orderLineJson({ id: '1001', productId: '100' }), zeroTotal('2001', '200')],
      [
        productJson({ productId: '100' }),
        productJson({ productId: '200' }),
        productJson({ productId: '200' }),
      ],
    );
    const last = (await repository.getLastOrder()).dataOrNull;
    expect(last?.items.map((line) => line.product.itemId)).toEqual(['1001']);
    expect(last?.products.map((product) => product.productId)).toEqual(['100', '200']);
    expect(fake.sent[0]?.variables).toEqual({ sellerId: 'quenvelcr01' });
    expect(fake.sent[0]?.options.extra.AuthModalRequestOptions).toEqual(new FloatingAuthModal());
  });

  // No product 300 exists in the answer, so the line goes alone and product 100 must remain;
  // removing a product without a match would be wrong here.
  it('drops a zero-total line without product instead of failing', async () => {
    lastOrderAnswering(
      [zeroTotal('3001', '300'), orderLineJson()],
      [productJson({ productId: '100' })],
    );
    const last = (await repository.getLastOrder()).dataOrNull;
    expect(last?.items).toHaveLength(1);
    expect(last?.products).toHaveLength(1);
  });

  it('fails with "Failed to get sellerId" without a request when the seller id is unknown', async () => {
    sellerId = DataResponse.failure(new UnknownFailure('no context'));
    const failure = (await repository.getLastOrder()).failureOrNull;
    // The text comes from `getLastOrder` in the remote source, which throws its own failure; the
    // `no context` error from the seller id source is not passed on.
    expect((failure as UnknownFailure).error).toBe('Failed to get sellerId');
    expect(fake.sent).toEqual([]);
  });
});

describe('saveLocalOrder', () => {
  it('records the order group once however often it is reported', async () => {
    await repository.saveLocalOrder('A');
    // The second save of the same group counts as a success and adds no row, so callers may repeat
    // it.
    expect((await repository.saveLocalOrder('A')).failureOrNull).toBeNull();
    expect(await storedIds()).toEqual(['A']);
  });
});
