import { describe, expect, it } from 'vitest';
import {
  countryIsoCodeRequestOptions,
  getQueryWithContextDirective,
  GraphQLDirectivesRequestInterceptor,
} from './graphql_directives_request_interceptor';
import type { CountryEntity } from '@/core/env/country_entity';
import { ctCostaRica, ctGuatemala, ctHonduras } from '@/core/env/country_entity';
import { AppId } from '@/core/app_id/app_id';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import type { HttpRequestInit, HttpRequestOptions } from '@/core/http/request_options';
import { HttpClient } from '@/core/http/http_client';
import { commerceRequestTimeoutMs } from '@/core/http/request_timeouts';
import { appConfigWith } from '@/test/app_config_fixture';

/**
 * Serves as both the configured endpoint and the default request path, so a plain `request()` is
 * one the interceptor acts on.
 */
const commerceUrl = 'http://{storekey}.localhost:4010/graphql';

interface Setup {
  dynamic?: boolean;
  cachedCountry?: string | null;
  countries?: readonly CountryEntity[];
  vtexGraphqlUrl?: string;
}

/**
 * By default nothing is cached and Costa Rica comes first among the countries, which makes the
 * store `quenvelcr` unless a test says otherwise.
 */
function interceptor({
  dynamic = true,
  cachedCountry = null,
  countries = [ctCostaRica, ctGuatemala],
  vtexGraphqlUrl = commerceUrl,
}: Setup = {}): GraphQLDirectivesRequestInterceptor {
  const buildConfig = new BuildConfig({ ...Env, vtexGraphqlUrl });
  // Null stands for no stored preference at all, not for a stored location without a country.
  const cached = cachedCountry === null ? null : JSON.stringify({ isoCountryCode: cachedCountry });
  // Answers just the chosen location's key, so reading the country from any other preference would
  // look like an empty cache.
  const appId = new AppId(
    { getString: (key) => (key === 'current_location_cache' ? cached : null) },
    { version: '1.0.0' },
    buildConfig,
  );
  return new GraphQLDirectivesRequestInterceptor(
    buildConfig,
    appConfigWith({ enabledCountries: countries }),
    appId,
    { enableDynamicVtexUrl: dynamic },
  );
}

/**
 * Used for `prepare` alone; the rejecting transport makes an accidental send fail loudly.
 */
const client = new HttpClient({ transport: () => Promise.reject(new Error('not sent')) });

/**
 * `init` is spread last, so a test can replace the path or the body and keep the remaining
 * defaults.
 */
function request(init: Partial<HttpRequestInit> = {}): HttpRequestOptions {
  return client.prepare({
    method: 'POST',
    path: commerceUrl,
    data: { query: 'query Q { products(first: 2) { id } }', variables: { first: 2 } },
    ...init,
  });
}

/**
 * Also asserts that the interceptor lets the request continue, so callers can go straight to the
 * resulting options.
 */
function passed(setup: Setup, options: HttpRequestOptions): HttpRequestOptions {
  const outcome = interceptor(setup).onRequest(options);
  expect(outcome.type).toBe('next');
  return outcome.value;
}

function storeOf(options: HttpRequestOptions): string | undefined {
  return /^http:\/\/([^.]+)\.localhost/.exec(options.path)?.[1];
}

describe('GraphQLDirectivesRequestInterceptor: which requests it touches', () => {
  // The three spellings resolve to one endpoint, so the match has to work on the joined and
  // decoded address, not on the raw path.
  it.each([
    ['the endpoint address itself', { path: commerceUrl }],
    ['its percent-encoded form', { path: 'http://%7Bstorekey%7D.localhost:4010/graphql' }],
    ['a base address joined with a path', { path: '/graphql' }, 'http://{storekey}.localhost:4010'],
  ])('addresses %s to the store', (_case, init, baseUrl = '') => {
    // Rows without a base address fall back to '', leaving the path to stand alone.
    const options = { ...request(init), baseUrl };

    expect(passed({}, options).path).toBe('http://quenvelcr.localhost:4010/graphql');
  });

  // Near misses: a trailing slash, a different port or an added query part is enough to make it
  // another address.
  it.each([
    ['the identity service', 'http://127.0.0.1:4010/iam/users'],
    ['another path', 'http://{storekey}.localhost:4010/graphql/'],
    ['another port', 'http://{storekey}.localhost:4011/graphql'],
    ['a query part', 'http://{storekey}.localhost:4010/graphql?x=1'],
  ])('passes a request to %s on untouched', (_case, path) => {
    const options = request({ path });

    // Compares identity: the very same options object goes on, not an equal copy.
    expect(passed({}, options)).toBe(options);
  });
});

describe('GraphQLDirectivesRequestInterceptor: the store id', () => {
  // The rows give the order of precedence: cached location, then hint, then first enabled country,
  // then `quenvelcr`. With GT cached and the hint "hn" the store is `quenvelgt`; with the dynamic
  // switch off the same pair gives `quenvelcr`. Hints work in either letter case.
  it.each<[string, Setup, string | undefined, string]>([
    ['the cached location beats the hint', { cachedCountry: 'GT' }, 'hn', 'quenvelgt'],
    ['the hint without a cached location', {}, 'HN', 'quenvelhn'],
    [
      'the first country without a hint',
      { countries: [ctGuatemala, ctCostaRica] },
      undefined,
      'quenvelgt',
    ],
    ['an empty hint counts as none', { countries: [ctHonduras] }, '', 'quenvelhn'],
    ['no hint and no countries', { countries: [] }, undefined, 'quenvelcr'],
    ['the dynamic switch off', { dynamic: false, cachedCountry: 'GT' }, 'hn', 'quenvelcr'],
  ])('%s', (_case, setup, hint, store) => {
    // An undefined hint leaves the key out altogether, which keeps that case apart from the row
    // with an empty string.
    const extra = hint === undefined ? {} : { [countryIsoCodeRequestOptions]: hint };

    const options = passed(setup, request({ extra }));

    expect(storeOf(options)).toBe(store);
    // The directive must name the store already found in the address, or the two halves of the
    // request would disagree.
    expect(options.data).toMatchObject({
      query: expect.stringContaining(`"${store}.quenvel-zov-cbs"`) as unknown,
    });
  });

  // One interceptor handles both requests while the stored location changes between them, so
  // remembering the country from construction or from the first request would fail here.
  it('reads the cached location afresh for every request', () => {
    let cached: string | null = null;
    const buildConfig = new BuildConfig({ ...Env, vtexGraphqlUrl: commerceUrl });
    // The stub closes over the variable, so the assignment below changes what the next read
    // returns.
    const appId = new AppId({ getString: () => cached }, { version: '1.0.0' }, buildConfig);
    const subject = new GraphQLDirectivesRequestInterceptor(buildConfig, appConfigWith({}), appId, {
      enableDynamicVtexUrl: true,
    });

    const before = subject.onRequest(request());
    cached = JSON.stringify({ isoCountryCode: 'NI' });
    const after = subject.onRequest(request());

    expect(storeOf(before.value)).toBe('quenvelcr');
    expect(storeOf(after.value)).toBe('quenvelni');
  });
});

describe('GraphQLDirectivesRequestInterceptor: the rewritten request', () => {
  // Here the query part belongs to the configured endpoint itself, so the request matches, unlike
  // the one above that adds its own.
  it('keeps the port and the query part of an endpoint address that has them', () => {
    const vtexGraphqlUrl = 'http://{storekey}.localhost:4010/graphql?workspace=qa#top';

    const options = passed({ vtexGraphqlUrl }, request({ path: vtexGraphqlUrl }));

    expect(options.path).toBe('http://quenvelcr.localhost:4010/graphql?workspace=qa#top');
  });

  // The address passes through unaltered, including its port, when there is nowhere to put a
  // store.
  it('leaves an endpoint address without a placeholder as it is', () => {
    const vtexGraphqlUrl = 'https://commerce.example.com:8443/graphql';

    expect(passed({ vtexGraphqlUrl }, request({ path: vtexGraphqlUrl })).path).toBe(vtexGraphqlUrl);
  });

  it('copies the body, rewriting the query and leaving the variables as they were', () => {
    // The braces in this variable would attract a directive if the rewriting reached beyond the
    // query text.
    const variables = { where: '{ not a query }' };
    const data = { query: 'query Q { cart { id } }', variables };
    const original = request({ data, headers: { cookie: 'c=1' }, extra: { policy: 'login' } });

    const options = passed({}, original);

    expect(options.data).not.toBe(data);
    expect(options.data).toEqual({
      query: 'query Q { cart @context(provider: "quenvelcr.quenvel-zov-cbs") { id } }',
      variables,
    });
    // The copy is shallow: the variables are the same object, so nothing may change them through
    // the new options.
    expect((options.data as { variables: unknown }).variables).toBe(variables);
    // The caller's body keeps its text; the directive exists only in the copy.
    expect(data.query).toBe('query Q { cart { id } }');
    // Everything besides the address and the body is carried over, and the timeout is the commerce
    // one although this request sets none.
    expect(options).toMatchObject({
      method: 'POST',
      headers: original.headers,
      extra: original.extra,
      queryParameters: original.queryParameters,
      timeoutMs: commerceRequestTimeoutMs,
    });
  });

  // The body is copied even when there is no query to rewrite, hence the check for a different but
  // equal object.
  it.each([
    ['a map without a query', { variables: { a: 1 } }],
    ['a map whose query is null', { query: null }],
  ])('sends %s as an unchanged copy', (_case, data) => {
    const options = passed({}, request({ data }));

    expect(options.data).not.toBe(data);
    expect(options.data).toEqual(data);
  });

  // As a query this text would receive a directive before `{ b }`; as a bare string body it is
  // left alone.
  it('sends a body that is not a map unchanged', () => {
    expect(passed({}, request({ data: 'query { a { b } }' })).data).toBe('query { a { b } }');
  });
});

describe('getQueryWithContextDirective', () => {
  const directive = '@context(provider: "quenvelgt.quenvel-zov-cbs")';

  // A brace opening the operation or an input object is not the place for the directive. In the
  // `addItems` row the braces of `items` and `marketing` are passed over, and it lands before `{
  // id }`. If no selection set follows a field, the query stays as it was.
  it.each([
    [
      'before the selection set of the first top-level field',
      'query GetProduct($id: ID) { product(id: $id) { name } }',
      `query GetProduct($id: ID) { product(id: $id) ${directive} { name } }`,
    ],
    [
      'past braces of input objects inside an argument list',
      'mutation { addItems(items: [{ id: 1 }], marketing: { coupon: "x" }) { id } }',
      `mutation { addItems(items: [{ id: 1 }], marketing: { coupon: "x" }) ${directive} { id } }`,
    ],
    [
      'after the first ")" even inside nested parentheses',
      'query { a(x: f(1), y: { z: 1 }) { b } }',
      `query { a(x: f(1), y: ${directive} { z: 1 }) { b } }`,
    ],
    [
      'nowhere when only the operation has a brace',
      'mutation { removeAllCartItems(orderFormId: "1") }',
      'mutation { removeAllCartItems(orderFormId: "1") }',
    ],
    ['nowhere in a query without braces', 'query', 'query'],
  ])('puts the directive %s', (_case, query, expected) => {
    expect(getQueryWithContextDirective(query, 'quenvelgt')).toBe(expected);
  });

  // The whole directive is replaced, not just the store's name, so single quotes and odd spacing
  // come out in the standard form.
  it.each([
    [
      'a double-quoted test provider',
      'query { cart @context(provider: "quenvelcrqa.quenvel-zov-cbs") { id } }',
      `query { cart ${directive} { id } }`,
    ],
    [
      'a single-quoted provider with spacing',
      "query { cart @context ( provider:'quenvelcrqa.quenvel-zov-cbs') { id } }",
      `query { cart ${directive} { id } }`,
    ],
    [
      'every occurrence',
      'query { a @context(provider: "quenvelcrqa.quenvel-zov-cbs") { id } b @context(provider: "x.quenvel-zov-cbs") { id } }',
      `query { a ${directive} { id } b ${directive} { id } }`,
    ],
  ])('rewrites %s to the store', (_case, query, expected) => {
    expect(getQueryWithContextDirective(query, 'quenvelgt')).toBe(expected);
  });

  it.each([
    ['another provider', 'query { a @context(provider: "store.other-provider") { id } }'],
    ['a blank before ")"', 'query { a @context(provider: "quenvelcrqa.quenvel-zov-cbs" ) { id } }'],
    ['a mention in a comment', '# @context is added later\nquery { a { id } }'],
  ])('leaves a query with "@context" and %s exactly as it is', (_case, query) => {
    expect(getQueryWithContextDirective(query, 'quenvelgt')).toBe(query);
  });
});
