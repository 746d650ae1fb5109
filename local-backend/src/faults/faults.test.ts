// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readConfig } from '../config';
import { buildBackend } from '../server';
import { queries, withStoreDirective } from '../test_support/app_queries';
import { at, BackendHarness, clientHeaders, listAt, textAt } from '../test_support/backend_harness';

/**
 * Shared by the cases up to the time-out, which starts a back end of its own.
 */
let harness: BackendHarness;

beforeAll(async () => {
  harness = await BackendHarness.start();
});

afterEach(() => {
  // A fault without `times` stays until it is cleared, so one left behind would answer requests of
  // the next case.
  harness.state.faults.clear();
});

afterAll(async () => {
  await harness.close();
});

/**
 * Sets the fault through the HTTP route, so the schema checks it as it would for any other client.
 * The 201 is asserted here because a refused fault would otherwise show up later as a puzzling
 * failure.
 */
async function setFault(fault: Record<string, unknown>): Promise<void> {
  const answer = await harness.request({
    method: 'POST',
    url: '/__control/faults',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(fault),
  });
  expect(answer.status).toBe(201);
}

/**
 * The versions a back end answers with when none were published. The key order matters too, since
 * the truncation case compares JSON text.
 */
const versions = {
  iosCurrentVersion: '1.0.0',
  iosMinimumVersion: '1.0.0',
  androidCurrentVersion: '1.0.0',
  androidMinimumVersion: '1.0.0',
};

describe('faults on a commerce operation', () => {
  // Only the first row changes the HTTP status. The other two arrive as 200 with an `errors` list,
  // so a client that looks at the status alone would take them for successes.
  it.each([
    [
      'an HTTP status',
      { status: 503 },
      503,
      { errors: [{ message: 'Injected fault', extensions: { code: 'INJECTED' } }] },
    ],
    [
      'an "errors" message',
      { errorMessage: 'Upstream timeout' },
      200,
      { errors: [{ message: 'Upstream timeout' }] },
    ],
    [
      'an expired session',
      { expiredSession: true },
      200,
      { errors: [{ message: 'Invalid User Session' }] },
    ],
  ])('answers %s in place of the real answer', async (_case, fault, status, body) => {
    await setFault({ operation: 'getAppVersions', ...fault });
    const answer = await harness.graphql(queries.getAppVersions);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it('corrupts the body so it is no longer JSON', async () => {
    await setFault({ operation: 'getAppVersions', body: 'malformed' });
    const answer = await harness.graphql(queries.getAppVersions);
    // Damage to the body leaves the real answer's status alone, hence 200. The harness gives null
    // for a body it cannot parse.
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('cuts the real body in half', async () => {
    await setFault({ operation: 'getAppVersions', body: 'truncated' });
    const answer = await harness.graphql(queries.getAppVersions);
    // What arrives must be the beginning of the real answer's text. That text has 149 characters
    // here, so the first 74 come back.
    expect(JSON.stringify({ data: { getAppVersions: versions } }).startsWith(answer.text)).toBe(
      true,
    );
    // An empty string is a prefix of any text and would pass the check above, so some length is
    // asked for as well.
    expect(answer.text.length).toBeGreaterThan(10);
  });

  it('delays the answer by its latency', async () => {
    await setFault({ operation: 'getAppVersions', latencyMs: 60 });
    const started = performance.now();
    const answer = await harness.graphql(queries.getAppVersions);
    // Five milliseconds below the latency, to allow for a timer that fires slightly early by this
    // clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(55);
    expect(at(answer.body, 'data.getAppVersions')).toEqual(versions);
  });

  it('applies a fault naming an order form only to requests about that order form', async () => {
    // `take` finds the order form id in the query's arguments and compares it with the one in the
    // fault.
    await setFault({ operation: 'getShoppingCartInfo', status: 503, orderFormId: 'of-mine' });

    const other = await harness.graphql(queries.getShoppingCartInfo, { orderFormId: 'of-other' });
    const mine = await harness.graphql(queries.getShoppingCartInfo, { orderFormId: 'of-mine' });

    // Neither order form was created here, so the case does not fix what the real answer is, only
    // that it is not the injected 503.
    expect(other.status).not.toBe(503);
    expect(mine.status).toBe(503);
  });

  it("clears only an order form's own faults when asked for that order form", async () => {
    await setFault({ operation: 'getShoppingCartInfo', status: 503, orderFormId: 'of-mine' });
    await setFault({ operation: 'getShoppingCartInfo', status: 500, orderFormId: 'of-other' });

    await harness.request({ method: 'DELETE', url: '/__control/faults?orderFormId=of-mine' });

    // The whole list is compared, which shows both that the one fault is gone and that the other
    // is unchanged.
    expect(harness.state.faults.list()).toEqual([
      { operation: 'getShoppingCartInfo', status: 500, orderFormId: 'of-other' },
    ]);
  });

  it("applies a fault naming a store only to that store's requests", async () => {
    // The query is the same both times; only the store whose host receives it decides whether the
    // fault applies.
    await setFault({ operation: 'getAppVersions', status: 503, storeId: 'quenvelsv' });

    const other = await harness.graphql(queries.getAppVersions, undefined, { store: 'quenvelcr' });
    const mine = await harness.graphql(queries.getAppVersions, undefined, { store: 'quenvelsv' });

    expect(other.status).toBe(200);
    expect(mine.status).toBe(503);
  });

  it("applies a fault naming a customer only to that customer's requests", async () => {
    // The capital letter is deliberate: `take` normalises the address in the fault before
    // comparing it with the signed-in customer's.
    await setFault({ operation: 'getAppVersions', status: 503, email: 'Nuevo@quenvel.test' });

    const anonymous = await harness.graphql(queries.getAppVersions);
    const other = await harness.graphql(queries.getAppVersions, undefined, {
      commerceToken: await harness.signIn(),
    });
    const mine = await harness.graphql(queries.getAppVersions, undefined, {
      commerceToken: await harness.signIn('nuevo@quenvel.test'),
    });

    // An anonymous request has no address to compare, so a fault that names a customer passes it
    // by.
    expect([anonymous.status, other.status, mine.status]).toEqual([200, 200, 503]);
  });

  it('applies only as many times as asked, then the real answer returns', async () => {
    // With `times: 1` the first use removes the fault from the store, so the second request finds
    // none and gets the six real suggestions.
    await setFault({ operation: 'getSuggestions', errorMessage: 'timeout', times: 1 });
    const variables = {
      count: '6',
      page: '1',
      hideUnavailableItems: '',
      sort: 'order:desc',
      format: 'quenvel',
      sellerId: '',
    };
    expect(
      textAt((await harness.graphql(queries.getSuggestions, variables)).body, 'errors.0.message'),
    ).toBe('timeout');
    expect(
      listAt(
        (await harness.graphql(queries.getSuggestions, variables)).body,
        'data.getSuggestions',
      ),
    ).toHaveLength(6);
  });

  it('leaves the state untouched when it replaces a mutation', async () => {
    const commerceToken = await harness.signIn();
    const orderFormId = textAt(
      (await harness.graphql(queries.newCart, { forceNewCart: true }, { commerceToken })).body,
      'data.newCart.orderFormId',
    );
    // Set only after the cart exists, and only for `addCartItems`, so creating the cart and
    // reading it back work as usual.
    await setFault({ operation: 'addCartItems', status: 500 });
    const input = {
      orderFormId,
      allowedOutdatedData: [],
      orderItems: [{ quantity: 1, seller: '1', id: '100011', index: 0 }],
    };
    expect((await harness.graphql(queries.addCartItems, { input }, { commerceToken })).status).toBe(
      500,
    );
    const cart = await harness.graphql(
      queries.getShoppingCartInfo,
      { orderFormId },
      { commerceToken },
    );
    // The cart is still empty because a fault with a status answers without computing the real
    // answer, so the item was never added.
    expect(listAt(cart.body, 'data.getShoppingCartInfo.items')).toEqual([]);
  });

  it('records the fault in the request log', async () => {
    await setFault({ operation: 'topSearches', status: 502 });
    await harness.graphql(queries.topSearches);
    const entries = harness.state.log.list('topSearches');
    // Takes the last entry, since the log is shared by the cases of this file and may hold earlier
    // searches.
    expect(entries[entries.length - 1]).toMatchObject({ status: 502, fault: 'status 502' });
  });
});

describe('faults on an identity call', () => {
  it('answers an expired session with 401', async () => {
    // An identity call is matched by its path, so the login below is not affected. The token it
    // yields is fresh, and the 401 can come only from the fault.
    await setFault({ operation: '/iam/getUserInfo', expiredSession: true });
    const { accessToken } = await harness.login();
    const answer = await harness.request({
      method: 'GET',
      url: '/iam/getUserInfo',
      headers: { ...clientHeaders, 'qv_sec.auth_token': accessToken },
    });
    expect(answer.status).toBe(401);
  });

  it('answers an error message in the identity envelope', async () => {
    await setFault({ operation: '/iam/exists', errorMessage: 'Servicio no disponible' });
    const answer = await harness.iam('/exists', { email: 'cliente@quenvel.test' });
    // The same `errorMessage` that gives 200 on a GraphQL operation gives 400 here, in the error
    // form of the REST calls.
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      errors: [{ code: 'injected', description: 'Servicio no disponible' }],
    });
  });
});

describe('the control surface for faults', () => {
  // `explode` is not a key of the schema, which is strict, so the request fails instead of setting
  // a fault that does nothing.
  it('refuses a fault it does not understand', async () => {
    const answer = await harness.request({
      method: 'POST',
      url: '/__control/faults',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ operation: 'topSearches', explode: true }),
    });
    expect(answer.status).toBe(400);
  });

  it('lists and clears faults', async () => {
    await setFault({ operation: 'topSearches', status: 500 });
    expect(
      at((await harness.request({ method: 'GET', url: '/__control/faults' })).body, 'faults'),
    ).toEqual([{ operation: 'topSearches', status: 500 }]);
    await harness.request({ method: 'DELETE', url: '/__control/faults' });
    // The fault had no `times`, so it would still answer 500 if the deletion had missed it.
    expect((await harness.graphql(queries.topSearches)).status).toBe(200);
  });
});

/**
 * Sends the query over a real connection, with a client that hangs up after `timeoutMs` without
 * activity. Resolves with the HTTP status alone, and rejects when the connection fails or is given
 * up. The store is chosen by the `host` header, although the connection itself goes to 127.0.0.1.
 */
function postGraphQL(port: number, query: string, timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify({ query: withStoreDirective(query, 'quenvelcr') });
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql',
        method: 'POST',
        headers: { host: `quenvelcr.localhost:${port}`, 'content-type': 'application/json' },
      },
      (response) => {
        // The body is not needed, but it has to be drained; an unread response would stay paused
        // and keep its connection busy.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    // Node only reports the idle time and leaves the request open. Destroying it with an error
    // closes the connection and raises the `error` event that rejects the promise.
    request.setTimeout(timeoutMs, () => request.destroy(new Error('client time-out')));
    request.on('error', reject);
    request.end(body);
  });
}

describe('a time-out', () => {
  it('holds the request until the client gives up, logs it, and keeps serving', async () => {
    // Port 0 is within the range `readConfig` accepts; the listen call below passes it too, and
    // the system then picks a free port.
    const backend = await buildBackend(readConfig({ LOCAL_BACKEND_PORT: '0' }));
    try {
      await backend.app.listen({ host: '127.0.0.1', port: 0 });
      const address = backend.app.server.address();
      // `address()` can also be a string or null, so the type is narrowed before the port chosen
      // by the system is read.
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      backend.state.faults.add({ operation: 'topSearches', timeout: true });
      // Without `hangMs` the server would hold the request for five minutes, so the client's 150
      // ms end it first.
      await expect(postGraphQL(port, queries.topSearches, 150)).rejects.toThrow('client time-out');
      // The fault would otherwise hold the next request as well, and that one has to show that the
      // server still answers.
      backend.state.faults.clear();
      expect(await postGraphQL(port, queries.topSearches, 5000)).toBe(200);
      // The server learns of the dropped connection in its own time, so the entry is polled for.
      // It is the first one because this back end and its log are new.
      await expect.poll(() => backend.state.log.list('topSearches')[0]?.fault).toBe('timeout');
      // No answer was sent, so the log has no status to show.
      expect(backend.state.log.list('topSearches')[0]?.status).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the server listening.
      await backend.app.close();
    }
  });
});
