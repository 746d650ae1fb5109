/*
 * Walks, inside the page served by the app, through the calls that turn client credentials into a
 * cart. The client token authorises the login, the login's token is exchanged for a commerce
 * token, and that token goes along with the cart mutation. Because each step needs the answer of
 * the one before, all of them run in order in a single browser callback, which returns a small
 * serialisable object for the assertions. A last cart call without the token shows that the
 * session is what makes the difference.
 */
import { expect, test } from '@playwright/test';

// The back end the app's local build talks to. The calls run from the served app's own page:
// Chromium lets only a page that really comes from loopback reach a loopback address.
const backend = 'http://127.0.0.1:4010';

// No reset here: other specs share the back end and run at the same time.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('a page on the app origin signs in and fills a cart through the store host with the cookie mirror', async ({
  page,
}) => {
  // The callback is serialised and runs in the browser, where the constants of this module do not
  // exist, so the address comes in as an argument.
  const result = await page.evaluate(async (origin) => {
    const form = new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: 'local-app-client',
      client_secret: 'local-app-secret',
    });
    const code = (
      (await (await fetch(`${origin}/auth/token`, { method: 'POST', body: form })).json()) as {
        access_token: string;
      }
    ).access_token;
    const login = await fetch(`${origin}/iam/login`, {
      method: 'POST',
      headers: {
        accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
        'content-type': 'application/json',
        'QV_CONSUMER.ID': 'local-app-client',
        AUTH_TOKEN_TYPE: 'AuthTokenType.authCd',
        'QV_SEC.AUTH_TOKEN': `Bearer ${code}`,
      },
      body: JSON.stringify({
        email: 'cliente@quenvel.test',
        password: 'Quenvel123!',
        isMigrated: true,
        StoreAccount: 'quenvelcr',
      }),
    });
    const accessToken = ((await login.json()) as { data: { authToken: string } }).data.authToken;
    const graphql = async (
      query: string,
      variables: unknown,
      cookie?: string,
    ): Promise<unknown> => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // Browsers forbid scripts to set the `Cookie` header in a fetch, so the session cookie
      // travels in `x-dev-cookie`. The exchange and the signed-out call leave it out and send
      // neither of these two headers.
      if (cookie !== undefined)
        Object.assign(headers, {
          'x-dev-cookie': `VtexIdclientAutCookie=${cookie}`,
          AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
        });
      const response = await fetch('http://quenvelcr.localhost:4010/graphql', {
        method: 'POST',
        headers,
        body: JSON.stringify({ query, variables }),
      });
      return response.json();
    };
    const exchange = (await graphql(
      'query ($iam_token: String) { exchangeToken(authToken: $iam_token) @context(provider: "quenvelcr.quenvel-zov-cbs") { authToken } }',
      { iam_token: accessToken },
    )) as { data: { exchangeToken: { authToken: string } } };
    const commerceToken = exchange.data.exchangeToken.authToken;
    const cart = (await graphql(
      'mutation($forceNewCart: Boolean) { newCart(forceNewCart: $forceNewCart) @context(provider: "quenvelcr.quenvel-zov-cbs") { orderFormId } }',
      { forceNewCart: false },
      commerceToken,
    )) as {
      data: { newCart: { orderFormId: string } };
    };
    const signedOut = await graphql(
      'mutation($forceNewCart: Boolean) { newCart(forceNewCart: $forceNewCart) @context(provider: "quenvelcr.quenvel-zov-cbs") { orderFormId } }',
      { forceNewCart: false },
    );
    return { loginStatus: login.status, orderFormId: cart.data.newCart.orderFormId, signedOut };
  }, backend);

  expect(result.loginStatus).toBe(200);
  expect(result.orderFormId).toMatch(/^[0-9a-f]{32}$/);
  // An exact comparison: a `data` member next to the errors would fail it.
  expect(result.signedOut).toEqual({ errors: [{ message: 'Invalid User Session' }] });
});
