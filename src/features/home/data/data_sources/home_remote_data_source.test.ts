/*
 * Tests how suggested products are requested, read and retried. The first group goes through a
 * local back end and checks the request as it arrives there; the second feeds scripted answers
 * through a fake client to count posts and compare failures. Both share one back end, started
 * once, whose recorded requests are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { UnavailableServiceFailure } from '@/core/failure/unavailable_service_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { HttpError } from '@/core/http/http_error';
import type { HttpClient } from '@/core/http/http_client';
import { S } from '@/generated/l10n';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { HomeRemoteDataSource } from './home_remote_data_source';

const sellerId = 'quenvelcr01';
/**
 * A seller lookup that succeeds at once, used wherever the seller is not what is being tested.
 */
const withSeller: SellerIdSource = { call: () => Promise.resolve(DataResponse.success(sellerId)) };

let backend: LocalCommerceBackend;

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

// Without this, the request lists read below would still hold the posts of earlier tests.
beforeEach(() => {
  backend.clearRequests();
});

/**
 * The build config comes from the back end even when the client is a fake one, so the back end has
 * to be started before this is called.
 */
const suggestionsOver = (client: HttpClient, seller: SellerIdSource = withSeller) =>
  new HomeRemoteDataSource(client, backend.buildConfig, seller);

describe('suggested products on the local back end', () => {
  it('sends the count and page as texts with the fixed search terms, and reads the products of the page', async () => {
    const products = (await suggestionsOver(backend.client()).getSuggestedProducts(12, 3))
      .dataOrNull;

    const [request] = backend.requests('getSuggestions');
    expect(request?.operationName).toBe('GetSuggestions');
    // These are the arguments as the back end resolved them: simulationBehavior and facets are
    // literals in the query text, while the others are sent as variables. The numbers 12 and 3
    // arrive as the texts '12' and '3'.
    expect(request?.variables).toEqual({
      sellerId,
      input: {
        searchTerm: {
          simulationBehavior: 'default',
          count: '12',
          page: '3',
          hideUnavailableItems: '',
          sort: 'order:desc',
          facets: '',
          format: 'quenvel',
        },
      },
    });
    expect(products).toHaveLength(12);
    expect(products?.[0]?.productId).toEqual(expect.any(String));
  });

  it('asks once more with the same body after a "Request timeout" answer', async () => {
    // The fault applies once, so the first post gets the error and the second a normal answer.
    backend.addFault({ operation: 'getSuggestions', errorMessage: 'Request timeout', times: 1 });

    const result = await suggestionsOver(backend.client()).getSuggestedProducts(6, 1);

    // An empty rest means no third post. If there had been no second one, its variables would be
    // undefined and the comparison with the first would fail.
    const [first, second, ...others] = backend.requests('getSuggestions');
    expect(others).toEqual([]);
    expect(second?.variables).toEqual(first?.variables);
    expect(result.dataOrNull).toHaveLength(6);
  });

  it('fails with "Failed to get sellerId" and sends nothing without a seller id', async () => {
    const noSeller: SellerIdSource = {
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('no context'))),
    };
    const failure = (await suggestionsOver(backend.client(), noSeller).getSuggestedProducts(6, 1))
      .failureOrNull;

    // The caller sees this text and not the 'no context' of the failed lookup.
    expect((failure as UnknownFailure).error).toBe('Failed to get sellerId');
    // The seller id is awaited before the query is posted, so a failed lookup ends the call with
    // no request made.
    expect(backend.requests('getSuggestions')).toEqual([]);
  });
});

/**
 * The message holds "timeout" in lower case, which is what the data source looks for; 'Gateway
 * Timeout' in the table does not match and is posted once.
 */
const timeoutAnswer = { errors: [{ message: 'Request timeout' }] };
const emptyPage = { data: { getSuggestions: [] } };

type Outcome = 'success' | typeof UnavailableServiceFailure | typeof UnknownFailure;

describe('the one repeated post', () => {
  // Each row scripts the answers in order. After a first time-out, the kind of the second problem
  // decides the failure: a second "timeout" answer is read as UnavailableServiceFailure, while a
  // receive time-out thrown by the second post is no longer caught for a retry and ends as
  // UnknownFailure. An unreadable product also throws, but not as a time-out, so it is not asked
  // for again.
  it.each<{ name: string; answers: unknown[]; posts: number; outcome: Outcome }>([
    { name: 'an empty page', answers: [emptyPage], posts: 1, outcome: 'success' },
    {
      name: 'a "timeout" error, then a page',
      answers: [timeoutAnswer, emptyPage],
      posts: 2,
      outcome: 'success',
    },
    {
      name: 'two "timeout" errors',
      answers: [timeoutAnswer, timeoutAnswer],
      posts: 2,
      outcome: UnavailableServiceFailure,
    },
    {
      name: 'a "timeout" error, then no suggestions',
      answers: [timeoutAnswer, { data: {} }],
      posts: 2,
      outcome: UnavailableServiceFailure,
    },
    {
      name: 'another error',
      answers: [{ errors: [{ message: 'Internal server error' }] }],
      posts: 1,
      outcome: UnavailableServiceFailure,
    },
    {
      name: 'a "Timeout" error in other case',
      answers: [{ data: { getSuggestions: null }, errors: [{ message: 'Gateway Timeout' }] }],
      posts: 1,
      outcome: UnavailableServiceFailure,
    },
    {
      name: 'neither suggestions nor errors',
      answers: [{ data: {} }],
      posts: 1,
      outcome: UnavailableServiceFailure,
    },
    {
      name: 'a receive time-out, then a page',
      answers: [new HttpError('receiveTimeout', 'late'), emptyPage],
      posts: 2,
      outcome: 'success',
    },
    {
      name: 'a connection time-out',
      answers: [new HttpError('connectionTimeout', 'no route')],
      posts: 1,
      outcome: UnknownFailure,
    },
    {
      name: 'a "timeout" error, then a receive time-out',
      answers: [timeoutAnswer, new HttpError('receiveTimeout', 'late')],
      posts: 2,
      outcome: UnknownFailure,
    },
    {
      name: 'a product that cannot be read',
      answers: [{ data: { getSuggestions: [{ productId: 7 }] } }],
      posts: 1,
      outcome: UnknownFailure,
    },
  ])('$name: $posts post(s)', async ({ answers, posts, outcome }) => {
    const fake = graphQLFakeClient(({ field }) => {
      expect(field).toBe('getSuggestions');
      // The current request is already counted in sent, so the first post reads answers[0] and the
      // second answers[1].
      return answers[fake.sent.length - 1];
    });

    const result = await suggestionsOver(fake.client).getSuggestedProducts(6, 1);

    expect(fake.sent).toHaveLength(posts);
    // Serialised bodies collapse in the set, so a size of 1 means that a repeated post carried the
    // same body as the first.
    expect(new Set(fake.sent.map((sent) => JSON.stringify(sent.options.data))).size).toBe(1);
    if (outcome === 'success') expect(result.dataOrNull).toEqual([]);
    else expect(result.failureOrNull as Failure).toBeInstanceOf(outcome);
  });
});
