/*
 * Exercises the product details repository together with its real data source. Most cases talk to
 * a local back end that records the requests it gets, so the tests can check what was sent as well
 * as what came back. The cases on odd related-product answers use a fake client instead, which
 * returns a fixed body. Results are read through dataOrNull and failureOrNull, since the
 * repository reports errors as values and does not throw them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { ProductDetailsDataSource } from '@/features/product_details/data/data_sources/product_details_data_source';
import { S } from '@/generated/l10n';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { ProductDetailsRepositoryImpl } from './product_details_repository_impl';

/**
 * A seller lookup that succeeds at once with the given id, so no delivery context has to be set
 * up.
 */
const sellerOf = (sellerId: string): SellerIdSource => ({
  call: () => Promise.resolve(DataResponse.success(sellerId)),
});

let backend: LocalCommerceBackend;

// The back end is started once and shared by the whole file, and the Spanish texts are loaded
// before any test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

// The request log is shared between tests, so it is emptied before each one; otherwise the check
// that nothing was sent would see earlier calls.
beforeEach(() => {
  backend.clearRequests();
});

/**
 * Only the client and the seller lookup vary. The build configuration comes from the local back
 * end even when a fake client is used.
 */
function repositoryOver(client: HttpClient, seller: SellerIdSource = sellerOf('quenvelcr01')) {
  return new ProductDetailsRepositoryImpl(
    new ProductDetailsDataSource(client, backend.buildConfig, seller),
  );
}

describe('product details on the local back end', () => {
  it('reads a product with the seller id, without the hidden specification', async () => {
    // Looks for a product that really carries the hidden entry, because with any other product the
    // check for its absence would pass without proving anything.
    const product = backend.catalogue.products.find((candidate) =>
      candidate.specifications.some(({ name }) => name === '_allowlist'),
    );
    // Stops with a clear message if the sample data changes, and narrows the type for the lines
    // below.
    if (!product) throw new Error('The sample catalogue has no hidden specification');

    const details = (
      await repositoryOver(backend.client(), sellerOf('')).getProductDetails(product.productId)
    ).dataOrNull;

    expect(details?.productName).toBe(product.productName);
    expect(details?.specifications?.map(({ name }) => name)).not.toContain('_allowlist');
    // The comparison is exact: the test passed only the product id, and the data source added the
    // format and the seller id.
    expect(backend.requests('getProductById')[0]?.variables).toEqual({
      productId: product.productId,
      format: 'quenvel',
      sellerId: '',
    });
  });

  it('reads the related products of a product', async () => {
    const [product] = backend.buyableProducts;
    // The fallback for a missing product only satisfies the compiler; with no buyable product the
    // length check below would be the one to catch it.
    const related = (
      await repositoryOver(backend.client()).getProductsUserMayLike(product?.productId ?? '')
    ).dataOrNull;
    expect(related?.length).toBeGreaterThan(0);
    expect(related?.map(({ productId }) => productId)).not.toContain(product?.productId);
  });

  it('answers an unknown product as an unknown failure', async () => {
    // An id assumed to be absent from the sample catalogue. The error surfaces as a failure value,
    // so the await does not reject.
    const failure = (await repositoryOver(backend.client()).getProductDetails('99999'))
      .failureOrNull;
    expect(failure).toBeInstanceOf(UnknownFailure);
  });

  it('sends nothing without a seller id', async () => {
    const noSeller: SellerIdSource = {
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('no context'))),
    };
    // Both calls are made because each reaches the seller lookup by its own path through the data
    // source.
    const repository = repositoryOver(backend.client(), noSeller);
    const answers = [
      (await repository.getProductDetails('10004')).failureOrNull,
      (await repository.getProductsUserMayLike('10004')).failureOrNull,
    ];
    for (const failure of answers) {
      // The lookup's own "no context" error is not what callers see; it is replaced by this fixed
      // message.
      expect((failure as UnknownFailure).error).toBe('Failed to get sellerId');
    }
    // Called without a name, so it covers requests of both queries.
    expect(backend.requests()).toEqual([]);
  });
});

describe('reading related products', () => {
  // A null list and an absent one both count as an empty success, so a product without suggestions
  // does not look like an error.
  it.each([[null], [undefined]])('answers %s as no products', async (list) => {
    const fake = graphQLFakeClient(() => ({ data: { searchWhoBoughtAlsoBought: list } }));
    expect((await repositoryOver(fake.client).getProductsUserMayLike('1')).dataOrNull).toEqual([]);
  });

  it('fails on a malformed product', async () => {
    // The entry is an object but lacks the product's required keys, so it passes the list check
    // and fails while the product itself is read.
    const fake = graphQLFakeClient(() => ({ data: { searchWhoBoughtAlsoBought: [{ id: 1 }] } }));
    expect(
      (await repositoryOver(fake.client).getProductsUserMayLike('1')).failureOrNull,
    ).toBeInstanceOf(UnknownFailure);
  });
});
