import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { requireSellerId } from '@/common/data/data_sources/require_seller_id';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { ProductModel } from '@/common/data/models/product_model';
import { SortBy, SortByExtension } from '@/common/domain/entities/sort_by';
import type { BuildConfig } from '@/core/env/build_config';
import type { DataResponse } from '@/core/failure/data_response';
import { runCatching } from '@/core/failure/run_catching';
import type { HttpClient } from '@/core/http/http_client';
import { CollectionProductsFilterDto } from '@/features/collection_products/data/models/collection_products_filter_dto';
import { CollectionProductsResponseModel } from '@/features/collection_products/data/models/collection_products_response_model';
import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';

const baseParams =
  '$collectionId: String!, $pageSize: Int, $page: Int, $format: String, $sellerId: String';
const baseArguments =
  'collectionId: $collectionId, itemsPerPage: $pageSize, page: $page, format: $format, sellerId: $sellerId';

/** The filter's declarations and arguments follow ", " even when it sets nothing. */
function withFilter(base: string, filterPart: string | undefined): string {
  return filterPart === undefined ? base : `${base}, ${filterPart}`;
}

/** The catalogue's collections, priced for the delivery context's seller; no call rejects. */
export class ProductsRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly sellerId: SellerIdSource,
  ) {}

  /**
   * A page (from 1) with the collection's facets. Page 1 must come back; a later page that does
   * not is an empty one.
   */
  getByCollectionId(
    collectionId: number,
    filter: CollectionProductsFilter | null,
    page: number,
    pageSize: number,
  ): Promise<DataResponse<CollectionProductsResponseModel>> {
    return runCatching(async () => {
      const sellerId = await requireSellerId(this.sellerId);
      const dto = filter === null ? undefined : new CollectionProductsFilterDto(filter);
      const query = `query GetCollectionId(${withFilter(baseParams, dto?.toParams())}) {
getCollectionProducts(${withFilter(baseArguments, dto?.toParamsAssignation())}) {
productInfo ${ProductModel.graphQLSelection}
departmentsInfo
categoriesInfo
subcategoriesInfo
}
}`;
      const variables = {
        collectionId: String(collectionId),
        pageSize,
        page,
        format: 'quenvel',
        sellerId,
        ...dto?.toVariables(),
      };
      const result = await postGraphQL(
        this.client,
        this.buildConfig.vtexGraphqlUrl,
        'getCollectionProducts',
        { query, variables },
      );
      if (result == null && page === 1) throw new Error('The collection has no first page');
      return CollectionProductsResponseModel.fromJson(result ?? {});
    });
  }

  /** A page (from 1) of all the collection's products by price ascending, without facets. */
  getByCollectionIdWithoutFilters(
    collectionId: number,
    page: number,
    pageSize: number,
  ): Promise<DataResponse<CollectionProductsResponseModel>> {
    return runCatching(async () => {
      const sellerId = await requireSellerId(this.sellerId);
      // This operation takes no variables: its values are written into the text, strings quoted
      // and escaped as JSON writes them, which GraphQL reads the same way.
      const query = `query GetAllCollectionProducts {
getAllCollectionProducts(collectionId: ${JSON.stringify(String(collectionId))}, sellerId: ${JSON.stringify(sellerId)}, itemsPerPage: ${pageSize}, page: ${page}, sortBy: ${JSON.stringify(SortByExtension.sortKey(SortBy.priceAsc))}, format: "quenvel" ) ${ProductModel.graphQLSelection}
}`;
      const products = await postGraphQL(
        this.client,
        this.buildConfig.vtexGraphqlUrl,
        'getAllCollectionProducts',
        { query },
      );
      return CollectionProductsResponseModel.fromJson({ productInfo: products });
    });
  }
}
