/*
 * Runs the suggestion lookup from its use case through the real repository and data source,
 * replacing only the HTTP client and the seller source. The first group talks to a local back end
 * that records requests and can be told to fail. The second feeds hand-made answers through a fake
 * GraphQL client to fix how they are read. One back end serves the whole file, so its request log
 * has to be emptied between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { queries } from '@/../local-backend/src/test_support/app_queries';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { AutocompleteSuggestionsDataSource } from '@/features/search/data/data_sources/autocomplete_suggestions_data_source';
import { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import { SearchTerm } from '@/features/search/domain/entities/search_term';
import { GetSearchAutocompleteUseCase } from '@/features/search/domain/use_cases/get_search_autocomplete_use_case';
import { S } from '@/generated/l10n';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { SearchAutocompleteRepositoryImpl } from './search_autocomplete_repository_impl';

const sellerId = 'quenvelcr01';
const withSeller: SellerIdSource = { call: () => Promise.resolve(DataResponse.success(sellerId)) };
const failureMessage = 'Unknown error occurred while fetching suggestions.';

let backend: LocalCommerceBackend;

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

beforeEach(() => {
  // The tests count requests and expect exactly one or none, so a request left over from an
  // earlier test would break them.
  backend.clearRequests();
});

function suggestionsOver(client: HttpClient, seller: SellerIdSource = withSeller) {
  const dataSource = new AutocompleteSuggestionsDataSource(client, backend.buildConfig, seller);
  return new GetSearchAutocompleteUseCase(new SearchAutocompleteRepositoryImpl(dataSource));
}

/**
 * Makes queries that differ only in line breaks and indentation compare equal: "a {\n  b" and "a {
 * b" both become "a { b".
 */
const squash = (text: string) => text.replace(/\s+/g, ' ');

function expectFixedFailure(failure: Failure | null): void {
  // The class is checked before the cast below, so a null or another kind of failure stops here
  // rather than at the message.
  expect(failure).toBeInstanceOf(UnknownFailure);
  expect((failure as UnknownFailure).error).toBe(failureMessage);
}

describe('suggestions on the local back end', () => {
  it('sends the typed text as typed, with the counts as texts, and reads terms and products', async () => {
    const suggestions = (await suggestionsOver(backend.client()).call(new SearchTerm('Arroz ')))
      .dataOrNull;

    const [request] = backend.requests('autocompleteSearch');
    const variables = request?.variables as { sellerId: unknown; input: { searchTerm: object } };
    expect(variables.sellerId).toBe(sellerId);
    // Comparing entries instead of the object fixes the order of the members too. The term was
    // built from the text alone, so the locale and both counts are filled in below the use case;
    // the trailing space of "Arroz " has to survive.
    expect(Object.entries(variables.input.searchTerm)).toEqual([
      ['query', 'Arroz '],
      ['locale', ''],
      ['termsCount', '5'],
      ['productsCount', '3'],
    ]);
    // A failed lookup leaves null here, and the undefined length then fails this line.
    expect(suggestions?.searches.length).toBeGreaterThan(0);
    expect(suggestions?.products).toHaveLength(3);
  });

  it('fails with its fixed message and sends nothing without a seller id', async () => {
    const noSeller: SellerIdSource = {
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('no context'))),
    };
    // The source's own text, "no context", must not come through; the fixed message takes its
    // place.
    expectFixedFailure(
      (await suggestionsOver(backend.client(), noSeller).call(new SearchTerm('arroz')))
        .failureOrNull,
    );
    expect(backend.requests('autocompleteSearch')).toEqual([]);
  });

  it('fails with its fixed message on an error answer', async () => {
    backend.addFault({ operation: 'autocompleteSearch', errorMessage: 'search down', times: 1 });
    expectFixedFailure(
      (await suggestionsOver(backend.client()).call(new SearchTerm('arroz'))).failureOrNull,
    );
    // Exactly one request also shows that a failed lookup is not repeated.
    expect(backend.requests('autocompleteSearch')).toHaveLength(1);
  });
});

describe('reading suggestions', () => {
  // Wraps the given value as the operation's result; the fake is returned as well, for tests that
  // look at what was sent.
  const answering = (result: unknown) => {
    const fake = graphQLFakeClient(() => ({ data: { autocompleteSearch: result } }));
    return { fake, suggestions: suggestionsOver(fake.client) };
  };

  it('asks with the detailed product selection', async () => {
    const { fake, suggestions } = answering({});
    await suggestions.call(new SearchTerm('arroz'));
    expect(squash(fake.sent[0]?.query ?? '')).toBe(squash(queries.autocompleteSearch));
  });

  it('reads null lists as no suggestions', async () => {
    const { suggestions } = answering({ searches: null, products: null });
    // Null lists inside an answer count as empty, while an answer that is itself null fails, as
    // the table below expects.
    expect((await suggestions.call(new SearchTerm('zzz'))).dataOrNull).toEqual(
      new AutocompleteSearch([], []),
    );
  });

  // The first row puts a good entry before the bad one: "arroz" must not come back as a partial
  // result.
  it.each([
    ['a term without "term"', { searches: [{ term: 'arroz' }, {}] }],
    ['a null term', { searches: [{ term: null }] }],
    ['an answer that is not an object', 'arroz'],
    ['a null answer', null],
  ])('fails the whole lookup on %s', async (_, result) => {
    const { suggestions } = answering(result);
    expectFixedFailure((await suggestions.call(new SearchTerm('arroz'))).failureOrNull);
  });
});
