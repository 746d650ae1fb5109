import type { Page } from '@playwright/test';
import { backend, graphqlUrlOf, password, storeId } from './local_backend';

/** The credentials of one identity session and its commerce token. */
export interface AppSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly sessionId: string;
  readonly commerceToken: string;
}

/**
 * Opens a session for an existing account at `store` as the app does: the identity login with
 * the shared password, then `exchangeToken` for the commerce token. Runs in `page`, which must
 * show the app (only a page served from loopback may call loopback).
 */
export function openSession(page: Page, email: string, store = storeId): Promise<AppSession> {
  return page.evaluate(
    async ({ origin, graphql, account, secret, store }) => {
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
        { email: account, password: secret, isMigrated: true, StoreAccount: store },
        {
          accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
          'QV_CONSUMER.ID': 'local-app-client',
          AUTH_TOKEN_TYPE: 'AuthTokenType.authCd',
          'QV_SEC.AUTH_TOKEN': `Bearer ${code}`,
        },
      )) as { data: { authToken: string; refreshToken: string; sessionId: string } };
      const exchange = (await post(graphql, {
        query: `query ($iam_token: String) { exchangeToken(authToken: $iam_token) @context(provider: "${store}.quenvel-zov-cbs") { authToken } }`,
        variables: { iam_token: login.data.authToken },
      })) as { data: { exchangeToken: { authToken: string } } };
      return {
        accessToken: login.data.authToken,
        refreshToken: login.data.refreshToken,
        sessionId: login.data.sessionId,
        commerceToken: exchange.data.exchangeToken.authToken,
      };
    },
    { origin: backend, graphql: graphqlUrlOf(store), account: email, secret: password, store },
  );
}

/** A commerce token for an existing account, issued as the app gets one (see `openSession`). */
export async function issueCommerceToken(
  page: Page,
  email: string,
  store = storeId,
): Promise<string> {
  return (await openSession(page, email, store)).commerceToken;
}

/**
 * Hands a whole session of `email` to the app's secure store (identity tokens, commerce token,
 * e-mail), from a page of the app; the app reads them when it starts again.
 */
export async function storeAppSession(page: Page, email: string): Promise<AppSession> {
  const session = await openSession(page, email);
  await page.evaluate(
    async ({ session, account }) => {
      const harness = window.__harness;
      if (!harness) throw new Error('No store harness');
      const record = (tkn: string) => JSON.stringify({ tkn, expiresIn: null, createdAt: null });
      await harness.secureWrite('acc_tkn', record(session.accessToken));
      await harness.secureWrite('ref_tkn', record(session.refreshToken));
      await harness.secureWrite('session_id', record(session.sessionId));
      await harness.secureWrite('vtx_tkn', record(session.commerceToken));
      await harness.secureWrite('auth_email', account);
      await harness.secureWrite('last_auth_email', account);
    },
    { session, account: email },
  );
  return session;
}

/** Hands the commerce token and the e-mail of `email`'s session to the app's secure store. */
export async function storeCommerceSession(
  page: Page,
  token: string,
  email: string,
): Promise<void> {
  await page.evaluate(
    async ({ token, account }) => {
      const harness = window.__harness;
      if (!harness) throw new Error('No store harness');
      await harness.secureWrite(
        'vtx_tkn',
        JSON.stringify({ tkn: token, expiresIn: null, createdAt: null }),
      );
      await harness.secureWrite('auth_email', account);
    },
    { token, account: email },
  );
}
