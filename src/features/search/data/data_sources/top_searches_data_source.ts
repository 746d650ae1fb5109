import { postGraphQLData } from '@/common/data/data_sources/graphql_request';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import type { HttpClient } from '@/core/http/http_client';
import { TopSearchesModel } from '@/features/search/data/models/top_searches_model';

const topSearchesQuery = `query topSearches {
topSearches {
term
count
}
}`;

/** The catalogue's most searched terms; they depend on no seller, so none is asked for. */
export class TopSearchesDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /** A success whenever it answers; rejects on an HTTP error or a malformed answer. */
  async getTopSearches(): Promise<DataResponse<TopSearchesModel>> {
    const data = await postGraphQLData(this.client, this.buildConfig.vtexGraphqlUrl, {
      query: topSearchesQuery,
    });
    return DataResponse.success(TopSearchesModel.fromJson(data));
  }
}
