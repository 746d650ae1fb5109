/*
 * Runs a product search from its use case through the real repository and data sources. The first
 * group uses a local back end to check what is sent, how answers narrow and how errors come back.
 * The second uses a fake GraphQL client to check how odd or incomplete answers are read. The
 * search history takes no part beyond being needed to build the repository. The back end is shared
 * by the whole file and its request log is emptied before each test.
 */
import { queries } from '@/../local-backend/src/test_support/app_queries';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { SortBy } from '@/common/domain/entities/sort_by';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { InMemorySqlDatabaseOpener } from '@/core/platform/sql_database_memory';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { SearchHistoryLocalDataSource } from '@/features/search/data/data_sources/search_history_local_data_source';
import { SearchRemoteDataSource } from '@/features/search/data/data_sources/search_remote_data_source';
import { SearchResults } from '@/features/search/domain/entities/search_results';
import { SearchProductsUseCase } from '@/features/search/domain/use_cases/search_products_use_case';
import { S } from '@/generated/l10n';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { SearchHistoryRepositoryImpl } from './search_history_repository_impl';

const sellerId = 'quenvelcr01';
const withSeller: SellerIdSource = { call: () => Promise.resolve(DataResponse.success(sellerId)) };

let backend: LocalCommerceBackend;

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

beforeEach(() => {
  // Needed because the helper below and several tests count the requests of one operation since
  // the start of the test.
  backend.clearRequests();
});

/**
 * Each call opens its own in-memory database, so no stored state passes from one test to the next.
 */
function searchOver(client: HttpClient, seller: SellerIdSource = withSeller) {
  const local = new SearchHistoryLocalDataSource(
    new LocalDatabaseApp(new InMemorySqlDatabaseOpener()),
  );
  const remote = new SearchRemoteDataSource(client, backend.buildConfig, seller);
  return new SearchProductsUseCase(new SearchHistoryRepositoryImpl(local, remote));
}

/** The "searchTerm" the back end received in its only product search. */
function sentSearchTerm(): Record<string, unknown> {
  const requests = backend.requests('getListOfProducts');
  expect(requests).toHaveLength(1);
  const variables = requests[0]?.variables as {
    sellerId: unknown;
    input: { searchTerm: Record<string, unknown> };
  };
  // Checked here so that every test reading the sent term also covers the seller id.
  expect(variables.sellerId).toBe(sellerId);
  return variables.input.searchTerm;
}

describe('product search on the local back end', () => {
  it('sends counts and pages as texts and leaves out an unset sort and facets', async () => {
    await searchOver(backend.client()).call(' Arroz ', [], 2);

    const searchTerm = sentSearchTerm();
    // The list of entries shows that "sort" and "facets" are absent, not sent as null, and it
    // fixes the member order. The count is the page size of 10 as text, and the spaces around
    // "Arroz" stay.
    expect(Object.entries(searchTerm)).toEqual([
      ['count', '10'],
      ['page', '2'],
      ['hideUnavailableItems', 'false'],
      ['query', ' Arroz '],
      ['format', 'quenvel'],
    ]);
  });

  it('sends the sort key and the facets path in the order the filters were applied', async () => {
    const filters = [
      new SearchFilter(12, 'Abarrotes', SearchFilterType.department),
      new SearchFilter(34, 'Granos', SearchFilterType.category),
    ];
    await searchOver(backend.client()).call('arroz', filters, 1, SortBy.priceAsc);

    // Each filter adds its level and id to the path: the department 12 gives "/category-1/12",
    // then the category 34 gives "/category-2/34". The sort goes between the fixed members and the
    // facets.
    expect(Object.entries(sentSearchTerm())).toEqual([
      ['count', '10'],
      ['page', '1'],
      ['hideUnavailableItems', 'false'],
      ['sort', 'price:asc'],
      ['facets', '/category-1/12/category-2/34'],
      ['query', 'arroz'],
      ['format', 'quenvel'],
    ]);
  });

  it('offers only the category levels of the answer, without parents, and narrows by one', async () => {
    const search = searchOver(backend.client());
    const first = (await search.call('arroz', [], 1)).dataOrNull;
    expect(first?.products.length).toBeGreaterThan(0);
    // A set keeps the order of first insertion, so the comparison below checks the order of the
    // levels as well as the absence of other types.
    const types = new Set(first?.filters.map((filter) => filter.type));
    expect([...types]).toEqual([
      SearchFilterType.department,
      SearchFilterType.category,
      SearchFilterType.subcategory,
    ]);
    // This would also hold for an empty list; the check of the three types above rules that out.
    expect(first?.filters.every((filter) => filter.parentId === null)).toBe(true);

    // Taken from the first answer rather than written down, so the test does not depend on a
    // particular id in the catalogue.
    const subcategory = first?.filters.find((filter) => filter.isSubcategory);
    if (subcategory === undefined) throw new Error('The answer offers no subcategory');
    const narrowed = (await search.call('arroz', [subcategory], 1)).dataOrNull;
    // The value comes from a second answer, so it is compared by content, not identity. The other
    // subcategories of the first answer must be gone.
    expect(narrowed?.filters.filter((filter) => filter.isSubcategory)).toEqual([subcategory]);
  });

  it('fails with the missing seller id and sends nothing', async () => {
    const noSeller: SellerIdSource = {
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('no context'))),
    };
    const failure = (await searchOver(backend.client(), noSeller).call('arroz', [], 1))
      .failureOrNull;

    expect(failure).toBeInstanceOf(UnknownFailure);
    // The text is not the source's "no context": a missing seller id has its own message, and the
    // repository passes that on instead of a fixed one.
    expect((failure as UnknownFailure).error).toBe('Failed to get sellerId');
    expect(backend.requests('getListOfProducts')).toEqual([]);
  });

  it('turns an HTTP error of the back end into an unknown failure with its text', async () => {
    backend.addFault({ operation: 'getListOfProducts', status: 503, times: 1 });
    const failure = (await searchOver(backend.client()).call('arroz', [], 1)).failureOrNull;

    expect(failure).toBeInstanceOf(UnknownFailure);
    // Only the status is looked for, so the rest of the error's wording may change without
    // breaking this test.
    expect(String((failure as UnknownFailure).error)).toContain('503');
    // One request means the failed search was not tried again.
    expect(backend.requests('getListOfProducts')).toHaveLength(1);
  });
});

describe('reading a search answer', () => {
  // Puts the given value where the search result belongs, leaving the rest of the path real.
  const answering = (result: unknown) =>
    searchOver(graphQLFakeClient(() => ({ data: { getListOfProducts: result } })).client);

  // Reading ids leniently would turn "40B" into 40 and "4.5" into 4, so both rows expect the value
  // to be dropped, not cut. The group around each value has the key "category-2", yet a value
  // without its own key is dropped too.
  it.each([
    ['an integer id and its own category key', { id: '40', key: 'category-2' }, [40]],
    ['a key of another facet', { id: '40', key: 'brand' }, []],
    ['no key of its own', { id: '40' }, []],
    ['an id with trailing text', { id: '40B', key: 'category-2' }, []],
    ['a real id', { id: '4.5', key: 'category-2' }, []],
    ['no id', { key: 'category-2' }, []],
  ])(
    'keeps a facet value with %s only when it is a strict category value',
    async (_, value, ids) => {
      const facets = [{ name: 'Categorías', key: 'category-2', hidden: false, values: [value] }];
      const results = (await answering({ products: [], facets }).call('q', [], 1)).dataOrNull;
      // An empty list, not undefined, is expected for the bad rows: the value is left out while
      // the search itself succeeds.
      expect(results?.filters.map((filter) => filter.id)).toEqual(ids);
    },
  );

  it('asks with the shared product selection and the facet fields', async () => {
    const fake = graphQLFakeClient(() => ({ data: { getListOfProducts: {} } }));
    await searchOver(fake.client).call('q', [], 1);
    const squash = (text: string) => text.replace(/\s+/g, ' ');
    expect(squash(fake.sent[0]?.query ?? '')).toBe(squash(queries.getListOfProducts));
  });

  it('names a value without a name with the empty text', async () => {
    // The group has no name or key of its own, which shows that the value's id and key are enough
    // to place it as a category.
    const facets = [{ values: [{ id: '40', key: 'category-2' }] }];
    const results = (await answering({ facets }).call('q', [], 1)).dataOrNull;
    expect(results?.filters).toEqual([new SearchFilter(40, '', SearchFilterType.category)]);
  });

  it('reads null lists as empty', async () => {
    // Covers null on two levels: the product list itself, and the values inside a facet that is
    // present.
    const search = answering({ products: null, facets: [{ values: null }] });
    expect((await search.call('q', [], 1)).dataOrNull).toEqual(new SearchResults([], []));
  });

  it('fails on a null answer instead of reading an empty page', async () => {
    // An empty page would look like a search without matches, so a missing answer has to stay
    // distinguishable from it.
    const failure = (await answering(null).call('q', [], 1)).failureOrNull;
    expect(failure).toBeInstanceOf(UnknownFailure);
  });

  it('passes a failure thrown below on unchanged', async () => {
    const thrown = new Failure(UIText.string('No delivery context'), FailureSeverity.warning);
    // Rejects instead of answering a failure, so the error travels as a thrown object through the
    // data source up to the repository.
    const seller: SellerIdSource = { call: () => Promise.reject(thrown) };
    const search = searchOver(graphQLFakeClient().client, seller);
    // Compares identity: the very same object must arrive, with its warning severity, neither
    // wrapped nor copied.
    expect((await search.call('q', [], 1)).failureOrNull).toBe(thrown);
  });
});
