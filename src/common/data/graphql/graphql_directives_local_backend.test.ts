/*
 * Sends queries through the real plain client and its directive interceptor to a local back end
 * started for this suite. The back end must be listening before a client is built, because its
 * port becomes part of the configured endpoint. The store id in the reply then shows which store
 * the request reached.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GraphQLDirectivesRequestInterceptor } from './graphql_directives_request_interceptor';
import { readConfig } from '@/../local-backend/src/config';
import type { Backend } from '@/../local-backend/src/server';
import { buildBackend } from '@/../local-backend/src/server';
import { AppId } from '@/core/app_id/app_id';
import { createPlainClient } from '@/app/di/http_clients';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import type { HttpClient } from '@/core/http/http_client';
import { appConfigWith } from '@/test/app_config_fixture';

let backend: Backend;
let port: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the real one has to be read from the
  // address that `listen` returns.
  backend = await buildBackend(readConfig({ LOCAL_BACKEND_PORT: '0' }));
  port = new URL(await backend.app.listen({ host: '127.0.0.1', port: 0 })).port;
});

afterAll(() => backend.app.close());

/** The plain client of a build whose endpoint is the local back end on its test port. */
function plainClient(cachedCountry: string): HttpClient {
  // The placeholder stays in the endpoint, since filling it in is part of what is tested.
  const buildConfig = new BuildConfig({
    ...Env,
    vtexGraphqlUrl: `http://{storekey}.localhost:${port}/graphql`,
  });
  // The stub answers this for whatever key it is asked, so the cached country is always found.
  const cached = JSON.stringify({ isoCountryCode: cachedCountry });
  const appId = new AppId({ getString: () => cached }, { version: '1.0.0' }, buildConfig);
  return createPlainClient(
    new GraphQLDirectivesRequestInterceptor(buildConfig, appConfigWith({}), appId, {
      enableDynamicVtexUrl: true,
    }),
  );
}

describe('the plain client against the local back end', () => {
  // One query needs a directive added and the other has its provider replaced; both should end at
  // the same store.
  it.each([
    ['a query without a directive', 'query { getStore(args: { city: "null" }) { id } }'],
    [
      'a query naming the test store',
      'query { getStore(args: { city: "null" }) @context(provider: "quenvelcrqa.quenvel-zov-cbs") { id } }',
    ],
  ])("addresses %s to the cached country's store, on the endpoint's port", async (_case, query) => {
    const response = await plainClient('GT').post(`http://{storekey}.localhost:${port}/graphql`, {
      data: { query, variables: {} },
    });

    // The cached country GT selects `quenvelgt`, whose store has this id; keeping the test store
    // named in the second query would not do.
    expect(response.data).toEqual({ data: { getStore: { id: 'quenvelgt00' } } });
  });
});
