/*
 * Fetches product details and related products over GraphQL and turns the answers into models or
 * entities. Both public methods run inside one wrapper that converts thrown errors into failed
 * responses, so the code within them is free to throw. Both also send their query through one
 * private method, which looks up the seller id first and adds the variables common to the two.
 * Details come back as a model for the repository to map, while related products are already
 * entities.
 */
import { z } from 'zod/mini';
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { requireSellerId } from '@/common/data/data_sources/require_seller_id';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { ProductModel } from '@/common/data/models/product_model';
import type { Product } from '@/common/domain/entities/product';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { ProductDetailsModel } from '@/features/product_details/data/models/product_details_model';

/**
 * The selection set is kept by ProductModel, although the answer is read by ProductDetailsModel,
 * so a field dropped there can make the details fail to parse.
 */
const productByIdQuery = `query GetProductById($productId: String, $format: String, $sellerId: String) {
getProductById(productId: $productId, format: $format, sellerId: $sellerId) ${ProductModel.detailedGraphQLSelection}
}`;

const alsoBoughtQuery = `query SearchWhoBoughtAlsoBought($searchTerm: String!, $format: String, $sellerId: String) {
searchWhoBoughtAlsoBought(searchTerm: $searchTerm, format: $format, sellerId: $sellerId) ${ProductModel.graphQLSelection}
}`;

/** The catalogue's internal specification that is never shown to customers. */
const hiddenSpecificationName = '_allowlist';

/**
 * Checks only that the answer is an object with string keys. The values stay unknown here and are
 * validated later by the model. The lazy wrapper postpones building the schema until it is first
 * used.
 */
const detailsObject = z.lazy(() => z.record(z.string(), z.unknown()));

/** The answer without the hidden specification; a missing or null list stays as it is. */
function withoutHiddenSpecifications(details: unknown): unknown {
  // Throws when the answer is null or not an object, which the surrounding wrapper turns into a
  // failure.
  const record = detailsObject.parse(details);
  const specifications = record.specifications;
  if (!Array.isArray(specifications)) return record;
  // Builds a copy, leaving the parsed answer unmodified. Entries that are not objects are kept on
  // purpose, so that the model's schema judges them instead of their vanishing here.
  return {
    ...record,
    specifications: specifications.filter(
      (entry: unknown) =>
        !(
          typeof entry === 'object' &&
          entry !== null &&
          (entry as { name?: unknown }).name === hiddenSpecificationName
        ),
    ),
  };
}

/** Whatever went wrong, as the failure of the call; nothing is thrown past the data source. */
async function answering<T>(body: () => Promise<T>): Promise<DataResponse<T>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return DataResponse.success(await body());
  } catch (error) {
    // An error that is already a Failure keeps its type and details; anything else, such as a
    // schema error, is wrapped as unknown.
    return DataResponse.failure(error instanceof Failure ? error : new UnknownFailure(error));
  }
}

/** One product's details and its related products, priced for the delivery context's seller. */
export class ProductDetailsDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly sellerId: SellerIdSource,
  ) {}

  getProductById(productId: string): Promise<DataResponse<ProductDetailsModel>> {
    return answering(async () => {
      // The hidden specification is removed before parsing, so neither the model nor values
      // derived from its specifications ever see it.
      const details = await this.post('getProductById', productByIdQuery, { productId });
      return ProductDetailsModel.fromJson(withoutHiddenSpecifications(details));
    });
  }

  /** A missing list is no related products, not a failure. */
  getProductsUserMayLike(productId: string): Promise<DataResponse<Product[]>> {
    return answering(async () => {
      const list = await this.post('searchWhoBoughtAlsoBought', alsoBoughtQuery, {
        searchTerm: productId,
      });
      // Accepts null and undefined as well as an array. One malformed product throws and fails the
      // whole call; the good ones are not returned in part.
      return (
        z
          .nullish(z.array(z.unknown()))
          .parse(list)
          ?.map((json) => ProductModel.fromJson(json).toEntity()) ?? []
      );
    });
  }

  private async post(
    field: string,
    query: string,
    variables: Readonly<Record<string, string>>,
  ): Promise<unknown> {
    // Runs before the request, so when no seller id can be had this throws and nothing is sent.
    // The shared variables are spread after the caller's, so format and sellerId win over entries
    // of the same name.
    const sellerId = await requireSellerId(this.sellerId);
    return postGraphQL(this.client, this.buildConfig.vtexGraphqlUrl, field, {
      query,
      variables: { ...variables, format: 'quenvel', sellerId },
    });
  }
}
