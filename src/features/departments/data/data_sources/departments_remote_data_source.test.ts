/*
 * Checks what the departments data source sends and how it reads the answers. The first two suites
 * run against a local back end shared by the file, whose recorded requests are cleared before each
 * test. The others use a fake client with a fixed answer, to pin down the exact operation text and
 * variables and to show how each kind of bad answer becomes a failure.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { SortBy } from '@/common/domain/entities/sort_by';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { HttpError } from '@/core/http/http_error';
import type { HttpClient } from '@/core/http/http_client';
import type { DepartmentProductsQuery } from '@/features/departments/domain/repositories/departments_repository';
import { S } from '@/generated/l10n';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { DepartmentsRemoteDataSource } from './departments_remote_data_source';

const sellerId = 'quenvelcr01';
const withSeller: SellerIdSource = { call: () => Promise.resolve(DataResponse.success(sellerId)) };
/**
 * The failure text here differs from the one the data source is expected to report, which shows
 * that the source replaces it with its own.
 */
const noSeller: SellerIdSource = {
  call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('no context'))),
};
/**
 * Keeps every setting of Env except the GraphQL endpoint.
 */
const fakeConfig = new BuildConfig({ ...Env, vtexGraphqlUrl: 'http://quenvelcr.test/graphql' });

let backend: LocalCommerceBackend;

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

// Tests read the first recorded request of an operation, so requests left from an earlier test
// would be mistaken for their own.
beforeEach(() => {
  backend.clearRequests();
});

/**
 * A function rather than a constant, because the back end is assigned only in beforeAll; the
 * default client is likewise created at each call.
 */
const onBackend = (client: HttpClient = backend.client()) =>
  new DepartmentsRemoteDataSource(client, backend.buildConfig, withSeller);

describe('the department tree on the local back end', () => {
  it('asks with the level term as a JSON integer and reads every department', async () => {
    const models = (await onBackend().getDepartments(2)).dataOrNull;

    // The comparison is strict about type: a level term sent as the text "2" would fail here.
    expect(backend.requests('getDepartments')[0]?.variables).toEqual({ input: { levelTerm: 2 } });
    expect(models?.map((model) => model.toEntity().name)).toEqual(
      backend.catalogue.departments.map((department) => department.name),
    );
  });
});

describe('a department page on the local back end', () => {
  it('sends the ids as texts with page and count as integers, and answers that page in order', async () => {
    const [department] = backend.catalogue.departments;
    // With an empty catalogue the fallback sends "0" while the expectation below reads
    // "undefined", so the test fails instead of passing on nothing.
    const query = { departmentId: department?.id ?? 0, sortBy: SortBy.priceAsc, page: 2, count: 8 };

    const products = (await onBackend().searchWithFilters(query)).dataOrNull;

    const [request] = backend.requests('searchWithFilters');
    expect(request?.variables).toEqual({
      sellerId,
      filters: {
        categories: [String(department?.id)],
        format: 'quenvel',
        sortBy: 'price:asc',
        page: 2,
        count: 8,
      },
    });
    // The length check also guards the price check below, which would pass on an empty list.
    expect(products).toHaveLength(8);
    const prices = products?.map((product) => product.toEntity().price) ?? [];
    // The prices are copied before sorting because sort works in place; sorting the original would
    // compare the array with itself. The numeric comparator is needed since the default order
    // compares numbers as text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe('the operation text and variables of a department page', () => {
  // Each row lists the variables the operation must declare, in order. Values that were not asked
  // for are still sent as null but are neither declared nor used in the text.
  it.each<{ name: string; query: DepartmentProductsQuery; declares: string[]; variables: object }>([
    {
      name: 'the department alone',
      query: { departmentId: 12 },
      declares: ['$categories', '$format', '$sellerId'],
      variables: { categories: ['12'], sortBy: null, page: null, count: null },
    },
    {
      name: 'a category and a sort order',
      query: { departmentId: 12, categoryId: 34, sortBy: SortBy.discounts },
      declares: ['$categories', '$format', '$sellerId', '$sortBy'],
      variables: { categories: ['12', '34'], sortBy: 'discount:desc', page: null, count: null },
    },
    {
      name: 'a subcategory, page and count',
      query: { departmentId: 12, categoryId: 34, subcategoryId: 56, page: 3, count: 24 },
      declares: ['$categories', '$format', '$sellerId', '$page', '$count'],
      variables: { categories: ['12', '34', '56'], sortBy: null, page: 3, count: 24 },
    },
  ])('$name', async ({ query, declares, variables }) => {
    const fake = graphQLFakeClient(() => ({ data: { searchWithFilters: [] } }));

    await new DepartmentsRemoteDataSource(fake.client, fakeConfig, withSeller).searchWithFilters(
      query,
    );

    const [sent] = fake.sent;
    // The text before the first brace holds just the operation name and its declarations, so uses
    // of the variables further on are not counted.
    const declared = [...(sent?.query.split('{')[0] ?? '').matchAll(/\$\w+/g)].map(([v]) => v);
    expect(declared).toEqual(declares);
    // Captures what stands between the braces of the filters argument.
    const filters = /filters: \{([^}]*)\}/.exec(sent?.query ?? '')?.[1] ?? '';
    for (const name of ['sortBy', 'page', 'count']) {
      // Checked in both directions, since GraphQL rejects an operation that uses an undeclared
      // variable as well as one that declares a variable it never uses.
      expect(filters.includes(`$${name}`)).toBe(declares.includes(`$${name}`));
    }
    // Comparing the serialized text also fixes the key order, which ends with format and sellerId,
    // and tells an explicit null from a key that is left out.
    expect(JSON.stringify(sent?.variables)).toBe(
      JSON.stringify({ ...variables, format: 'quenvel', sellerId }),
    );
  });
});

type Call = (source: DepartmentsRemoteDataSource) => Promise<DataResponse<unknown>>;
/**
 * The fake gives the row's answer whatever is asked, so the level term has no effect on these
 * cases.
 */
const tree: Call = (source) => source.getDepartments(0);
const products: Call = (source) => source.searchWithFilters({ departmentId: 1 });

describe('failures of the data source', () => {
  // An answer of {} passes the reply schema because its data may be absent; the field is then
  // undefined, the tree too, and the source throws "invalid_response_format". A node with the id
  // "uno" gets past the list check, which accepts unknown items, and fails only when the model
  // parses it.
  it.each<{ name: string; call: Call; answer: unknown; seller?: SellerIdSource; error: unknown }>([
    {
      name: 'products without a seller id, before sending',
      call: products,
      answer: { data: { searchWithFilters: [] } },
      seller: noSeller,
      error: 'Failed to get sellerId',
    },
    {
      name: 'a tree answer without the tree',
      call: tree,
      answer: { data: { getDepartments: { data: null, message: 'KO' } } },
      error: 'invalid_response_format',
    },
    {
      name: 'a tree answer without data',
      call: tree,
      answer: {},
      error: 'invalid_response_format',
    },
    {
      name: 'a products answer without the list',
      call: products,
      answer: { data: {} },
      error: 'error',
    },
    {
      name: 'a node whose id is not a number',
      call: tree,
      answer: { data: { getDepartments: { data: [{ id: 'uno' }] } } },
      error: expect.stringContaining('"id"'),
    },
    {
      name: 'an HTTP error',
      call: products,
      answer: new HttpError('badResponse', 'Request failed with status code 500'),
      error: expect.stringContaining('Request failed with status code 500'),
    },
  ])('$name', async ({ call, answer, seller = withSeller, error }) => {
    const fake = graphQLFakeClient(() => answer);

    // The call is awaited without a catch, so an error that escaped as a rejection would fail the
    // test too.
    const failure: Failure | null = (
      await call(new DepartmentsRemoteDataSource(fake.client, fakeConfig, seller))
    ).failureOrNull;

    expect(failure).toBeInstanceOf(UnknownFailure);
    // Some rows give a matcher instead of a text, for errors whose full message comes from
    // elsewhere; toEqual accepts both.
    expect((failure as UnknownFailure).error).toEqual(error);
    // The seller id is required before the request is built, so nothing may have been sent.
    if (seller === noSeller) expect(fake.sent).toEqual([]);
  });
});
