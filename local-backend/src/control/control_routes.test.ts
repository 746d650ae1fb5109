// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountDataQueries } from '../test_support/account_data_cases';
import { queries } from '../test_support/app_queries';
import { at, BackendHarness } from '../test_support/backend_harness';

/**
 * One back end serves the whole file, so what a case sets stays for the next one unless it is
 * reset. The cases keep apart by using e-mail addresses of their own or by posting a reset before
 * they end.
 */
let harness: BackendHarness;

beforeAll(async () => {
  harness = await BackendHarness.start();
});

afterAll(async () => {
  await harness.close();
});

/**
 * Serialises the body itself, so the content type has to be named by hand. `JSON.stringify` drops
 * keys whose value is `undefined`, which the case of the missing version below relies on.
 */
function send(
  method: 'POST' | 'PUT',
  url: string,
  body: unknown,
): ReturnType<BackendHarness['request']> {
  return harness.request({
    method,
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

const versions = {
  iosCurrentVersion: '2.0.0',
  iosMinimumVersion: '1.5.0',
  androidCurrentVersion: '2.1.0',
  androidMinimumVersion: '1.9.0',
};

describe('the control surface', () => {
  it('seeds an account that can log in, and reset forgets it while keeping the default ones', async () => {
    expect(
      (
        await send('POST', '/__control/accounts', {
          email: 'Prueba@quenvel.test',
          password: 'Prueba123!',
        })
      ).status,
    ).toBe(201);
    // The same address in lower case counts as taken, so the lookup must not depend on how the
    // address was typed when the account was seeded.
    expect(
      (await send('POST', '/__control/accounts', { email: 'prueba@quenvel.test', password: 'x' }))
        .status,
    ).toBe(409);
    expect(
      at(
        (
          await harness.iam('/login', {
            email: 'prueba@quenvel.test',
            password: 'Prueba123!',
            isMigrated: true,
            StoreAccount: '',
          })
        ).body,
        'data.authenticationState',
      ),
    ).toBe('Success');
    // After the reset the two `exists` calls must differ: the account seeded here is gone, while
    // the default one is there without being seeded again.
    await harness.request({ method: 'POST', url: '/__control/reset' });
    expect((await harness.iam('/exists', { email: 'prueba@quenvel.test' })).status).toBe(404);
    expect((await harness.iam('/exists', { email: 'cliente@quenvel.test' })).status).toBe(200);
  });

  // Each row gives the lengths expected page by page at ten orders a page. With 23 orders, pages 1
  // and 2 are full, page 3 holds the remaining 3, and page 4 must be an empty list, not an error.
  it.each([
    ['true, the three sample orders', true, [3]],
    ['a count, that many orders', 23, [10, 10, 3, 0]],
  ])('gives a seeded account its past orders for %s', async (_case, sampleOrders, pages) => {
    // The row's value goes into the address (`pedidos-true@...`, `pedidos-23@...`), because
    // seeding one address twice is answered with 409.
    const email = `pedidos-${String(sampleOrders)}@quenvel.test`;
    await send('POST', '/__control/accounts', { email, password: 'Quenvel123!', sampleOrders });
    const commerceToken = await harness.signIn(email);
    const ids: unknown[] = [];
    // `entries()` counts from 0 and the query's pages from 1, hence the `index + 1`.
    for (const [index, expected] of pages.entries()) {
      const answer = await harness.graphql(
        queries.searchOrders,
        { searchTerm: { page: String(index + 1), per_page: '10' } },
        { commerceToken },
      );
      const orders = at(answer.body, 'data.searchOrders') as { orderId: string }[];
      expect(orders).toHaveLength(expected);
      ids.push(...orders.map((order) => order.orderId));
    }
    // A page that repeated an order of an earlier page would still have the right length. It would
    // make the set smaller than the list, though: 23 ids must stay 23.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives an account of one past order the delivered one, with a product sold out since', async () => {
    const email = 'un-pedido@quenvel.test';
    await send('POST', '/__control/accounts', { email, password: 'Quenvel123!', sampleOrders: 1 });
    const answer = await harness.graphql(
      'query ($sellerId: String) { lastOrder(sellerId: $sellerId) { orderId items { id price } products { isAvailable } } }',
      { sellerId: 'quenvelcr01' },
      { commerceToken: await harness.signIn(email) },
    );
    const last = at(answer.body, 'data.lastOrder') as {
      orderId: string;
      items: { price: number }[];
      products: { isAvailable: boolean }[];
    };
    expect(last.orderId).toBe('1400000000001-01');
    // Availability is compared product by product, in order: only the first of the five is sold
    // out.
    expect(last.products.map((product) => product.isAvailable)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    // The order's last item comes at price zero, a value readers of `lastOrder` have to cope with.
    expect(last.items.at(-1)?.price).toBe(0);
  });

  it('publishes the app versions the splash reads until the next reset', async () => {
    expect((await send('PUT', '/__control/app-versions', versions)).status).toBe(200);
    expect(at((await harness.graphql(queries.getAppVersions)).body, 'data.getAppVersions')).toEqual(
      versions,
    );
    // The published versions all differ from 1.0.0, so reading 1.0.0 afterwards proves that the
    // reset undid them.
    await harness.request({ method: 'POST', url: '/__control/reset' });
    expect(
      at(
        (await harness.graphql(queries.getAppVersions)).body,
        'data.getAppVersions.androidCurrentVersion',
      ),
    ).toBe('1.0.0');
  });

  it("publishes one store's app versions in place of the shared ones until the next reset", async () => {
    // Reads one field through the host of the given store, so the same query can be compared
    // between stores.
    const androidCurrent = async (store: string) =>
      at(
        (await harness.graphql(queries.getAppVersions, undefined, { store })).body,
        'data.getAppVersions.androidCurrentVersion',
      );
    expect((await send('PUT', '/__control/app-versions/quenvelni', versions)).status).toBe(200);
    expect(await androidCurrent('quenvelni')).toBe(versions.androidCurrentVersion);
    // The other store still reads the shared versions. This holds only because the case before it
    // reset them; otherwise it would read 2.1.0 here.
    expect(await androidCurrent('quenvelcr')).toBe('1.0.0');
    expect((await send('PUT', '/__control/app-versions/quenvelmx', versions)).status).toBe(404);
    await harness.request({ method: 'POST', url: '/__control/reset' });
    expect(await androidCurrent('quenvelni')).toBe('1.0.0');
  });

  // The first body reaches the server without the `iosMinimumVersion` key at all, and the second
  // with one key too many. Both must fail, since the versions are replaced as a whole and not
  // merged.
  it.each([
    ['a missing version', { ...versions, iosMinimumVersion: undefined }],
    ['an extra key', { ...versions, webVersion: '1' }],
  ])('refuses app versions with %s', async (_case, body) => {
    expect((await send('PUT', '/__control/app-versions', body)).status).toBe(400);
  });

  it('shortens token lifetimes for the next credentials', async () => {
    // Only one lifetime is sent; the others keep their values.
    await send('PUT', '/__control/lifetimes', { commerceTokenSeconds: 5 });
    const token = await harness.signIn();
    // The token has parts joined by dots, the second being its claims as base64url JSON. `exp` and
    // `iat` are in seconds, so their difference is the lifetime itself: 5.
    const [, payload = ''] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
      exp: number;
      iat: number;
    };
    expect(claims.exp - claims.iat).toBe(5);
    // Without this reset, later cases would sign in with tokens that expire after five seconds.
    await harness.request({ method: 'POST', url: '/__control/reset' });
  });

  it("puts a template in place of the store's own, for that store only", async () => {
    // The store and the `id` decide which template is replaced, while the query below asks by
    // `name`. The empty `sections` list is what shows that this version was served.
    const broken = {
      id: 'HOME-01',
      name: 'HomePageTemplate',
      type: 'page',
      status: 'published',
      versionId: 'x',
      sections: [],
    };
    expect((await send('PUT', '/__control/templates/quenvelcr', broken)).status).toBe(200);
    const args = { args: { project: 'APPMobile', type: 'page', name: 'HomePageTemplate' } };
    expect(
      at(
        (await harness.graphql(queries.getTemplateByName, args)).body,
        'data.getTemplateByName.sections',
      ),
    ).toEqual([]);
    // Guatemala is asked with the same arguments, so only the store differs between the two
    // answers.
    const guatemala = await harness.graphql(queries.getTemplateByName, args, {
      store: 'quenvelgt',
    });
    expect(at(guatemala.body, 'data.getTemplateByName.versionStatus')).toBe('published');
    expect((await send('PUT', '/__control/templates/quenvelmx', broken)).status).toBe(404);
  });

  it("reads in which stores a customer's record was made and where it was deleted", async () => {
    const email = 'registro@quenvel.test';
    await send('POST', '/__control/accounts', { email, password: 'Quenvel123!' });
    const commerceToken = await harness.signIn(email);
    // This read makes the record in the default store, quenvelcr, while the deletion below leaves
    // its mark in quenvelgt. An account has one record per store, so neither touches the other.
    await harness.graphql(accountDataQueries.getCustomerByEmail, { email }, { commerceToken });
    await harness.graphql(accountDataQueries.deleteCustomer, undefined, {
      commerceToken,
      store: 'quenvelgt',
    });
    const read = (address: string) =>
      harness.request({ method: 'GET', url: `/__control/customer-records?email=${address}` });

    // The entries come in the order in which the stores first got one, so quenvelcr stands before
    // quenvelgt. The address is asked for with a capital letter to show that case does not matter.
    expect((await read('Registro@quenvel.test')).body).toEqual({
      records: [
        { storeId: 'quenvelcr', deleted: false },
        { storeId: 'quenvelgt', deleted: true },
      ],
    });
    expect((await read('nadie@quenvel.test')).status).toBe(404);
  });

  // The address in the query has a capital letter and the stored mail has none; the route lowers
  // the case before it looks.
  it('reads the outbox of one customer', async () => {
    await harness.iam('/generateOTP', { email: 'cliente@quenvel.test', StoreAccount: '' });
    const answer = await harness.request({
      method: 'GET',
      url: '/__control/outbox?to=Cliente@quenvel.test',
    });
    expect(at(answer.body, 'mails.0')).toMatchObject({ to: 'cliente@quenvel.test', kind: 'otp' });
  });
});
