import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { requireSellerId } from '@/common/data/data_sources/require_seller_id';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import type { BuildConfig } from '@/core/env/build_config';
import type { HttpClient } from '@/core/http/http_client';
import { SearchProductsResponseModel } from '@/features/search/data/models/search_products_response_model';

const listOfProductsQuery = `query ($input: SuggestionInput!, $sellerId: String) {
getListOfProducts(input: $input, sellerId: $sellerId) ${SearchProductsResponseModel.graphQLModel}
}`;

/** One page of a search as the catalogue takes it; every number goes out as a text. */
export interface ListOfProductsRequest {
  readonly count: number;
  readonly page: number;
  readonly query: string;
  /** Left out of the request when null. */
  readonly sort: string | null;
  /** Left out of the request when null. */
  readonly facets: string | null;
}

/** The catalogue's product search, priced for the delivery context's seller. */
export class SearchRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly sellerId: SellerIdSource,
  ) {}

  /**
   * One page of products with the facet values for the query. Rejects on any failure: no seller
   * id (before any request), an HTTP error, or an answer that is missing, null or malformed.
   */
  async getListOfProducts({
    count,
    page,
    query,
    sort,
    facets,
  }: ListOfProductsRequest): Promise<SearchProductsResponseModel> {
    const sellerId = await requireSellerId(this.sellerId);
    const searchTerm = {
      count: String(count),
      page: String(page),
      hideUnavailableItems: 'false',
      ...(sort === null ? {} : { sort }),
      ...(facets === null ? {} : { facets }),
      query,
      format: 'quenvel',
    };
    const reply = await postGraphQL(
      this.client,
      this.buildConfig.vtexGraphqlUrl,
      'getListOfProducts',
      {
        query: listOfProductsQuery,
        variables: { sellerId, input: { searchTerm } },
      },
    );
    return SearchProductsResponseModel.fromJson(reply);
  }
}
