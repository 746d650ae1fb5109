/*
 * Looks up search suggestions for a typed text over GraphQL. A call resolves the seller id, posts
 * the query with the term, and parses the reply into the model whose own selection is built into
 * the query, so the fields asked for and the fields read are kept in one class.
 */
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { requireSellerId } from '@/common/data/data_sources/require_seller_id';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import type { HttpClient } from '@/core/http/http_client';
import { AutocompleteSearchModel } from '@/features/search/data/models/autocomplete_search_model';
import type { SearchTermModel } from '@/features/search/data/models/search_term_model';

const autocompleteQuery = `query AutocompleteSearch($input: SuggestionInput, $sellerId: String) {
autocompleteSearch(input: $input, sellerId: $sellerId) ${AutocompleteSearchModel.graphQLModel}
}`;

/** The catalogue's suggestions while the customer types, priced for the delivery context's seller. */
export class AutocompleteSuggestionsDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly sellerId: SellerIdSource,
  ) {}

  /** A success whenever it answers; rejects on no seller id, an HTTP error or a malformed answer. */
  async getSuggestions(term: SearchTermModel): Promise<DataResponse<AutocompleteSearchModel>> {
    // Awaited before the request is built, so a missing seller id rejects without anything being
    // sent.
    const sellerId = await requireSellerId(this.sellerId);
    // A term made from the text "arroz" through SearchTermModel.fromEntity goes out with
    // termsCount "5" and productsCount "3", both as texts.
    const reply = await postGraphQL(
      this.client,
      this.buildConfig.vtexGraphqlUrl,
      'autocompleteSearch',
      { query: autocompleteQuery, variables: { sellerId, input: { searchTerm: term.toJson() } } },
    );
    return DataResponse.success(AutocompleteSearchModel.fromJson(reply));
  }
}
