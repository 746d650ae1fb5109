import type { Page } from '@playwright/test';
import { backend, graphqlUrl, password } from './local_backend';

/**
 * A commerce token for an existing account, issued as the app gets one: the identity login with
 * the shared password, then `exchangeToken`. Runs in `page`, which must show the app (only a page
 * served from loopback may call loopback).
 */
export function issueCommerceToken(page: Page, email: string): Promise<string> {
  return page.evaluate(
    async ({ origin, graphql, account, secret }) => {
      const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
        return (await response.json()) as Record<string, unknown>;
      };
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
      const login = (await post(
        `${origin}/iam/login`,
        { email: account, password: secret, isMigrated: true, StoreAccount: 'quenvelcr' },
        {
          accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
          'QV_CONSUMER.ID': 'local-app-client',
          AUTH_TOKEN_TYPE: 'AuthTokenType.authCd',
          'QV_SEC.AUTH_TOKEN': `Bearer ${code}`,
        },
      )) as { data: { authToken: string } };
      const exchange = (await post(graphql, {
        query:
          'query ($iam_token: String) { exchangeToken(authToken: $iam_token) @context(provider: "quenvelcr.quenvel-zov-cbs") { authToken } }',
        variables: { iam_token: login.data.authToken },
      })) as { data: { exchangeToken: { authToken: string } } };
      return exchange.data.exchangeToken.authToken;
    },
    { origin: backend, graphql: graphqlUrl, account: email, secret: password },
  );
}
