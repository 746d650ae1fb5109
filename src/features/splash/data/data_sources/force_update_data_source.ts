import { postGraphQLData } from '@/common/data/data_sources/graphql_request';
import type { BuildConfig } from '@/core/env/build_config';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { AppVersionsModel } from '@/features/splash/data/models/app_versions_model';

/** The published app versions, asked of the commerce endpoint on the plain client. */
export class ForceUpdateDatasource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /**
   * Throws `UnknownFailure("invalid_response_format")` for an answer without "getAppVersions",
   * and the client's or the reader's error otherwise.
   */
  async getAppVersions(): Promise<AppVersionsModel> {
    const data = await postGraphQLData(this.client, this.buildConfig.vtexGraphqlUrl, {
      query: `query { getAppVersions ${AppVersionsModel.selection} }`,
    });
    const versions = data.getAppVersions;
    if (versions == null) throw new UnknownFailure('invalid_response_format');
    return AppVersionsModel.fromJson(versions);
  }
}
