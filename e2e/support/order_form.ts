/*
 * Reads a customer's cart straight from the local back end, so that a test can compare it with
 * what the app shows. The requests form a chain in which each needs the previous answer: a client
 * token allows the login, the login's token is exchanged for a commerce token, and that token
 * accompanies the two cart calls. The whole chain runs inside one browser callback, and just the
 * order form's id and lines come back to the test.
 */
import type { Page } from '@playwright/test';
import { backend, password } from './local_backend';

/** An order form as the back end holds it: its id and its lines. */
export interface OrderForm {
  readonly orderFormId: string;
  readonly items: readonly { readonly name: string; readonly quantity: number }[];
}

/**
 * The customer's order form as the back end holds it, read through a session of its own. The
 * calls run from the app's page: Chromium lets only a page from loopback reach loopback.
 */
export function readOrderForm(page: Page, email: string): Promise<OrderForm> {
  // The callback is serialised into the browser and cannot see this module's imports, so the
  // address and credentials go in as the tuple at the end, matched by position.
  return page.evaluate(
    async ([origin, user, secret]) => {
      const code = (
        (await (
          await fetch(`${origin}/auth/token`, {
            method: 'POST',
            body: new URLSearchParams({
              grant_type: 'client_credentials',
              client_id: 'local-app-client',
              client_secret: 'local-app-secret',
            }),
          })
        ).json()) as { access_token: string }
      ).access_token;
      const login = (await (
        await fetch(`${origin}/iam/login`, {
          method: 'POST',
          headers: {
            accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
            'content-type': 'application/json',
            'QV_CONSUMER.ID': 'local-app-client',
            AUTH_TOKEN_TYPE: 'AuthTokenType.authCd',
            'QV_SEC.AUTH_TOKEN': `Bearer ${code}`,
          },
          body: JSON.stringify({
            email: user,
            password: secret,
            isMigrated: true,
            StoreAccount: 'quenvelcr',
          }),
        })
      ).json()) as { data: { authToken: string } };
      // The exchange call leaves `cookie` out because no commerce token exists yet; the cart calls
      // pass it. An answer whose `data` is null makes the reads below throw, which rejects the
      // returned promise.
      const graphql = async (query: string, variables: unknown, cookie?: string) => {
        const headers: Record<string, string> = { 'content-type': 'application/json' };
        if (cookie !== undefined) {
          headers['x-dev-cookie'] = `VtexIdclientAutCookie=${cookie}`;
          headers['AUTH_TOKEN_TYPE'] = 'AuthTokenType.vtxTkn';
        }
        const answer = await fetch('http://quenvelcr.localhost:4010/graphql', {
          method: 'POST',
          headers,
          body: JSON.stringify({ query, variables }),
        });
        return (await answer.json()) as { data: Record<string, unknown> };
      };
      const provider = '@context(provider: "quenvelcr.quenvel-zov-cbs")';
      const token = (
        (
          await graphql(
            `query ($iam_token: String) { exchangeToken(authToken: $iam_token) ${provider} { authToken } }`,
            { iam_token: login.data.authToken },
          )
        ).data['exchangeToken'] as { authToken: string }
      ).authToken;
      // The mutation serves here to learn the order form's id. `forceNewCart` is false because the
      // customer's current cart is wanted, whereas `signInWithCart` sends true to start one.
      const { orderFormId } = (
        await graphql(
          `mutation ($forceNewCart: Boolean) { newCart(forceNewCart: $forceNewCart) ${provider} { orderFormId } }`,
          { forceNewCart: false },
          token,
        )
      ).data['newCart'] as { orderFormId: string };
      const { items } = (
        await graphql(
          `query ($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) ${provider} { items { name quantity } } }`,
          { orderFormId },
          token,
        )
      ).data['getShoppingCartInfo'] as { items: { name: string; quantity: number }[] };
      return { orderFormId, items };
    },
    [backend, email, password] as const,
  );
}
