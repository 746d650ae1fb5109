import { cmsTemplateFromJson } from '@/common/data/models/cms_template_json';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { postGraphQL } from './graphql_request';

// No selection set: the template comes back whole, and with a single brace outside parentheses
// the commerce directive fills in the store without adding a @context.
const byIdQuery = 'query GetTemplate($args: GetTemplateInput) { getTemplate(args: $args) }';
const byNameQuery =
  'query GetTemplateByName($args: GetTemplateByNameInput) { getTemplateByName(args: $args) }';

/** Fetches content templates of the app's project from the commerce endpoint. */
export class CmsRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /**
   * The template with the id, or with the name when `isTemplateName`. Any error (transport,
   * status, a missing or mistyped key at any level) answers `UnknownFailure` carrying it.
   */
  async getCmsTemplate(
    idOrName: string,
    { isTemplateName = false }: { isTemplateName?: boolean } = {},
  ): Promise<DataResponse<CmsTemplateData>> {
    const args = { project: 'APPMobile', type: 'page' };
    try {
      const template = await postGraphQL(
        this.client,
        this.buildConfig.vtexGraphqlUrl,
        isTemplateName ? 'getTemplateByName' : 'getTemplate',
        {
          query: isTemplateName ? byNameQuery : byIdQuery,
          variables: {
            args: isTemplateName ? { ...args, name: idOrName } : { ...args, id: idOrName },
          },
        },
      );
      return DataResponse.success(cmsTemplateFromJson(template));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }
}
