import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { graphqlUrlOf, storeId } from './local_backend';

/** What a store's commerce endpoint answered. */
export interface CommerceAnswer<Data> {
  readonly ok: boolean;
  readonly data?: Data;
  readonly errors?: unknown;
}

/**
 * One GraphQL call to a store's commerce endpoint as the holder of `token`, sent from the app's
 * page: only a loopback page may reach the store's loopback host. A bare `@context` in `query`
 * becomes the store's provider directive.
 */
export function commerceCall<Data>(
  page: Page,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
  store: string = storeId,
): Promise<CommerceAnswer<Data>> {
  return page.evaluate(
    async ({ url, token, body }) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-dev-cookie': `VtexIdclientAutCookie=${token}`,
          AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
        },
        body: JSON.stringify(body),
      });
      const answer = (await response.json()) as { data?: Data; errors?: unknown };
      return { ok: response.ok, data: answer.data, errors: answer.errors };
    },
    {
      url: graphqlUrlOf(store),
      token,
      body: {
        query: query.replace(/@context(?!\()/g, `@context(provider: "${store}.quenvel-zov-cbs")`),
        variables,
      },
    },
  );
}

/** The `data` of a call that must succeed: an answer with errors or without data fails the test. */
export async function asCustomer<Data>(
  page: Page,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
  store: string = storeId,
): Promise<Data> {
  const answer = await commerceCall<Data>(page, token, query, variables, store);
  expect(answer.errors).toBeUndefined();
  if (answer.data === undefined) throw new Error(`No data for ${query}`);
  return answer.data;
}
