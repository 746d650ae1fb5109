// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigError, readConfig } from './config';
import { buildBackend } from './server';
import { queries } from './test_support/app_queries';
import type { TestAnswer } from './test_support/backend_harness';
import { at, BackendHarness, textAt } from './test_support/backend_harness';

/**
 * Shared by the tests of this file, apart from the configuration tests and the one that builds a
 * backend of its own to listen on a real port.
 */
let harness: BackendHarness;

beforeAll(async () => {
  harness = await BackendHarness.start();
});

afterAll(async () => {
  await harness.close();
});

/**
 * Sends the body exactly as given, so that broken JSON and an empty text reach the server
 * unchanged. The host names the store the request is for, Costa Rica's unless a test passes
 * another.
 */
function post(body: string, host = 'quenvelcr.localhost:4010'): Promise<TestAnswer> {
  return harness.request({
    method: 'POST',
    url: '/graphql',
    headers: { host, 'content-type': 'application/json' },
    payload: body,
  });
}

const json = (value: unknown): string => JSON.stringify(value);

/**
 * Each row holds the case name for the test title, the raw body, the expected status and a pattern
 * for the first error message. The patterns pin only the telling part of a message, so its other
 * wording can change. Every row expects 400, and the test with a thousand requests relies on that.
 */
const malformed: readonly [string, string, number, RegExp][] = [
  ['a body that is not JSON', 'query { topSearches { term } }', 400, /not valid JSON/],
  ['an empty body', '', 400, /empty/],
  ['a JSON array', '[1, 2]', 400, /JSON object/],
  ['no query', json({ variables: {} }), 400, /no "query"/],
  ['a query that is not a text', json({ query: 12 }), 400, /no "query"/],
  [
    'variables that are not an object',
    json({ query: queries.topSearches, variables: [1] }),
    400,
    /"variables"/,
  ],
  ['an unparsable query', json({ query: 'query { topSearches { term ' }), 400, /cannot be parsed/],
  [
    'an unknown operation',
    json({ query: 'query { launchRocket { id } }' }),
    400,
    /Cannot query field "launchRocket" on type "Query"/,
  ],
  [
    'a query field sent as a mutation',
    json({ query: 'mutation { topSearches { term } }' }),
    400,
    /on type "Mutation"/,
  ],
  [
    'a text variable given a number',
    json({ query: queries.getProductById, variables: { productId: 10004 } }),
    400,
    /"\$productId" got invalid value 10004; String/,
  ],
  [
    'an Int variable given a text',
    json({
      query: queries.getCollectionProducts,
      variables: { collectionId: '123', pageSize: '8' },
    }),
    400,
    /"\$pageSize" got invalid value "8"; Int/,
  ],
  [
    'a required variable left out',
    json({ query: queries.getDepartments }),
    400,
    /"\$input" of required type "DepartmentInput!" was not provided/,
  ],
  [
    'a list variable given a list of numbers',
    json({ query: queries.searchWithFilters, variables: { categories: [1] } }),
    400,
    /"\$categories" got invalid value \[1\]; String/,
  ],
  [
    'an undeclared variable',
    json({ query: 'query { getProductById(productId: $id) { productId } }' }),
    400,
    /"\$id" is not defined/,
  ],
  [
    'two operations and no name',
    json({ query: 'query A { topSearches { term } } query B { topSearches { count } }' }),
    400,
    /exactly one operation/,
  ],
  [
    'an argument of the wrong shape',
    json({ query: 'query { getDepartments(input: {levelTerm: "uno"}) { message } }' }),
    400,
    /Invalid arguments for "getDepartments": input\.levelTerm/,
  ],
];

describe('malformed commerce requests', () => {
  it.each(malformed)('%s gets a clear error', async (_case, body, status, message) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    expect(textAt(answer.body, 'errors.0.message')).toMatch(message);
  });

  it('keeps answering normally after a thousand malformed requests in a row', async () => {
    for (let index = 0; index < 1000; index += 1) {
      // The remainder walks through the table again and again: with 16 rows, index 16 is back at
      // the first, and each body is sent at least 62 times. The remainder is always a valid index,
      // so the pair of empty texts is there for the type only.
      const [, body] = malformed[index % malformed.length] ?? ['', ''];
      // Each answer is awaited before the next request goes out, so this tests a long sequence and
      // not many requests at once.
      expect((await post(body)).status).toBe(400);
    }
    const answer = await harness.graphql(queries.topSearches);
    expect(at(answer.body, 'data.topSearches.0.term')).toBe('arroz');
  });

  it.each([
    ['no store key in the host', '127.0.0.1:4010', 400],
    ['a store that does not exist', 'quenvelmx.localhost:4010', 404],
  ])('refuses %s', async (_case, host, status) => {
    // The query itself is well formed, which leaves the host as the only reason to refuse. A host
    // without a store key is a bad request, while a proper key that matches no store is not found.
    expect((await post(json({ query: queries.topSearches }), host)).status).toBe(status);
  });
});

describe('the store directive', () => {
  it('answers the store of the host when the directive names it', async () => {
    const answer = await harness.graphql(queries.getStores, undefined, {
      store: 'quenvelgt',
      commerceToken: await harness.signIn(),
    });
    // The country in the data shows that the answer comes from the Guatemalan store, not merely
    // that the request was let through.
    expect(at(answer.body, 'data.getStores.0.country')).toBe('GTM');
  });

  it("refuses a directive that names another store than the host's", async () => {
    // The request goes to the default host, "quenvelcr", while its directive names "quenvelgt".
    const answer = await post(
      json({
        query:
          'query { getAppVersions @context(provider: "quenvelgt.quenvel-zov-cbs") { iosCurrentVersion } }',
      }),
    );
    // Unlike the malformed requests above, this refusal arrives with status 200 and is told only
    // by the errors in the body, so the status alone would not reveal it.
    expect(answer.status).toBe(200);
    expect(at(answer.body, 'data')).toBeUndefined();
    expect(textAt(answer.body, 'errors.0.message')).toMatch(/does not match the store "quenvelcr"/);
  });

  it('accepts the content-template queries, which carry no directive', async () => {
    const answer = await post(
      json({
        query: queries.getTemplate,
        variables: { args: { project: 'APPMobile', type: 'page', id: 'mundo-hogar' } },
      }),
    );
    expect(at(answer.body, 'data.getTemplate.id')).toBe('mundo-hogar');
  });
});

describe('CORS', () => {
  // Compared below as one whole text, so the order and the spelling of the names matter as well as
  // their presence.
  const appHeaders =
    'accept,content-type,qv_consumer.id,auth_token_type,qv_sec.auth_token,x-dev-cookie,authorization';

  it.each([
    'http://127.0.0.1:4173',
    'http://localhost:5173',
    'capacitor://localhost',
    'http://localhost',
  ])('lets %s send the app headers with credentials', async (origin) => {
    const answer = await harness.request({
      method: 'OPTIONS',
      url: '/graphql',
      headers: {
        host: 'quenvelcr.localhost:4010',
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': appHeaders,
      },
    });
    expect(answer.status).toBe(204);
    // A browser does not accept the wildcard origin for a request with credentials, so the answer
    // has to repeat the very origin that asked.
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': appHeaders,
    });
  });

  // The two requests are treated differently: the pre-flight is refused outright, while for the
  // plain GET only the missing header is checked. Without that header a browser keeps the answer
  // from the calling page.
  it('refuses a pre-flight from another origin and gives its requests no CORS headers', async () => {
    const preflight = await harness.request({
      method: 'OPTIONS',
      url: '/iam/login',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    const answer = await harness.request({
      method: 'GET',
      url: '/__control/health',
      headers: { origin: 'http://evil.example' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('loopback only', () => {
  it.each(['0.0.0.0', '192.168.1.20', '::'])('refuses to be configured for %s', (host) => {
    // The call is wrapped in a function so that expect can catch what it throws; called directly,
    // it would end the test before the check.
    expect(() => readConfig({ LOCAL_BACKEND_HOST: host })).toThrow(ConfigError);
  });

  // A lenient parse would stop at the letter and take "40x0" as port 40.
  it('refuses a port that is not a whole number', () => {
    expect(() => readConfig({ LOCAL_BACKEND_PORT: '40x0' })).toThrow(ConfigError);
  });

  it('listens on 127.0.0.1 and answers real HTTP', async () => {
    // Port 0 lets the system choose a free port, so the test cannot collide with a backend that is
    // already running. The chosen port is known only after listening and is read from the server's
    // address.
    const { app } = await buildBackend(readConfig({ LOCAL_BACKEND_PORT: '0' }));
    try {
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      // The address can also be a text or null. Since typeof null is "object" too, the optional
      // access is needed, and in both of those cases the comparison fails as it should.
      expect(typeof address === 'object' && address?.address).toBe('127.0.0.1');
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      const response = await fetch(`http://127.0.0.1:${port}/__control/health`);
      expect(await response.json()).toEqual({ ok: true });
    } finally {
      // Closes the server even when an expectation above fails; otherwise its socket would stay
      // open after the test.
      await app.close();
    }
  });
});

describe('pages', () => {
  it('serves the pickup page and generated product images', async () => {
    expect(
      (await harness.request({ method: 'GET', url: '/pages/pickup-in-store?app=quenvel' })).status,
    ).toBe(200);
    const image = await harness.request({ method: 'GET', url: '/images/products/10004-1.svg' });
    expect(image.headers['content-type']).toMatch(/image\/svg\+xml/);
    // The product name is wrapped at 18 characters a line, so the text looked for has to fit on
    // one line; this one has 15.
    expect(image.text).toContain('Arroz precocido');
    // The file name is well formed here, so the 404 comes from the product lookup and not from the
    // name pattern.
    expect(
      (await harness.request({ method: 'GET', url: '/images/products/99999-1.svg' })).status,
    ).toBe(404);
  });
});
