/*
 * Checks what the orders data source sends by looking at the requests a fake GraphQL client
 * records. A helper gives each test its own client and source, so recorded requests do not mix,
 * and a test may replace the client's answer before it calls the source.
 */
import { parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { orderJson } from '@/test/fixtures/order_json';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { OrdersRemoteDataSource } from './orders_remote_data_source';

/**
 * The order in the answer has null for `items`, so the tracking test also shows that an order
 * without lines can be read.
 */
function remote() {
  const fake = graphQLFakeClient(() => ({ data: { searchOrders: [orderJson({ items: null })] } }));
  const source = new OrdersRemoteDataSource(fake.client, new BuildConfig(), {
    call: () => Promise.resolve(DataResponse.success('')),
  });
  return { fake, source };
}

describe('OrdersRemoteDataSource', () => {
  it('asks the tracking list without lines and the history with them', async () => {
    const { fake, source } = remote();
    const tracked = await source.getTrackOrder('1', '10');
    await source.getOrdersHistory('3', '10');

    expect(tracked.map((order) => order.orderId)).toEqual(['1400000000001-01']);
    const [tracking, history] = fake.sent;
    // The word boundaries keep longer names such as `itemsAdded` from counting as a match.
    expect(tracking?.query).not.toMatch(/\bitems\b/);
    expect(history?.query).toMatch(/\bitems\b/);
    expect(history?.variables).toEqual({ searchTerm: { page: '3', per_page: '10' } });
  });

  it('sends an empty seller id as it is', async () => {
    const { fake, source } = remote();
    fake.answer = () => ({ data: { lastOrder: orderJson() } });
    await source.getLastOrder();
    expect(fake.sent[0]?.variables).toEqual({ sellerId: '' });
  });

  it('shares an order selection that parses and leaves the last change out', () => {
    // The shared text is a bare list of fields, so it needs this wrapping to form a document;
    // `parse` checks the syntax, not whether the fields exist.
    const selection = `query { order { ${OrdersRemoteDataSource.orderGraphQL} } }`;
    expect(() => print(parse(selection))).not.toThrow();
    expect(OrdersRemoteDataSource.orderGraphQL).not.toContain('lastChange');
  });
});
