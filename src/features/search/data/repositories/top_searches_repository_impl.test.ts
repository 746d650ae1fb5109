/*
 * Runs the top searches lookup from its use case down to the client, against a local back end for
 * real answers and HTTP errors, and against a fake GraphQL client for the exact request and for
 * malformed answers. The back end is shared, so its request log is emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { queries } from '@/../local-backend/src/test_support/app_queries';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { TopSearchesDataSource } from '@/features/search/data/data_sources/top_searches_data_source';
import { GetTopSearchesUseCase } from '@/features/search/domain/use_cases/get_top_searches_use_case';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { TopSearchesRepositoryImpl } from './top_searches_repository_impl';

let backend: LocalCommerceBackend;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

beforeEach(() => {
  backend.clearRequests();
});

/**
 * Takes only a client: unlike the other search lookups, this one is built without a seller source.
 */
const topSearchesOver = (client: HttpClient) =>
  new GetTopSearchesUseCase(
    new TopSearchesRepositoryImpl(new TopSearchesDataSource(client, backend.buildConfig)),
  );

/**
 * Folds each run of white space into one space, so the layout of a query does not matter when it
 * is compared.
 */
const squash = (text: string) => text.replace(/\s+/g, ' ');

describe('top searches', () => {
  it('reads the most searched terms of the local back end in its order', async () => {
    const top = (await topSearchesOver(backend.client()).invoke()).dataOrNull;

    // Checks the first three entries only, as term and count pairs, so the list may grow behind
    // them. Their order must be the one answered.
    expect(top?.topSearches.slice(0, 3).map(({ term, count }) => [term, count])).toEqual([
      ['arroz', 1520],
      ['leche', 1311],
      ['pollo', 1184],
    ]);
    expect(backend.requests('topSearches')).toHaveLength(1);
  });

  it('posts the operation alone, without a "variables" member', async () => {
    const fake = graphQLFakeClient(() => ({ data: { topSearches: [] } }));
    await topSearchesOver(fake.client).invoke();
    // Looks for the member itself, since an empty "variables" object would still be a member of
    // the request.
    expect(fake.sent[0]?.hasVariables).toBe(false);
    expect(squash(fake.sent[0]?.query ?? '')).toBe(squash(queries.topSearches));
  });

  it('cuts a count with a fraction to its whole part', async () => {
    const fake = graphQLFakeClient(() => ({
      data: { topSearches: [{ term: 'te', count: 12.9 }] },
    }));
    const top = (await topSearchesOver(fake.client).invoke()).dataOrNull;
    // Cut, not rounded: rounding 12.9 would give 13.
    expect(top?.topSearches[0]?.count).toBe(12);
  });

  it('fails with its fixed message when the back end answers an HTTP error', async () => {
    backend.addFault({ operation: 'topSearches', status: 500, times: 1 });
    const failure = (await topSearchesOver(backend.client()).invoke()).failureOrNull;
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).error).toBe(
      'Unknown error occurred while fetching top searches.',
    );
    // A single request shows that the lookup gives up after the first error.
    expect(backend.requests('topSearches')).toHaveLength(1);
  });

  // The list is required, so an absent or null one is an error here and not an empty result. In
  // the last row the count is valid and the missing term alone is enough to fail.
  it.each([
    ['no list', {}],
    ['a null list', { topSearches: null }],
    ['an entry without term', { topSearches: [{ count: 3 }] }],
  ])('fails with its fixed message on %s', async (_, data) => {
    const fake = graphQLFakeClient(() => ({ data }));
    const failure = (await topSearchesOver(fake.client).invoke()).failureOrNull;
    expect((failure as UnknownFailure).error).toBe(
      'Unknown error occurred while fetching top searches.',
    );
  });
});
