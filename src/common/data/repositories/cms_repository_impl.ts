/*
 * Implements the domain's template repository as a thin adapter: callers depend on the abstract
 * class, the injected data source does the fetching, and its promise is handed back as it is,
 * rejections included.
 */
import type { CmsRemoteDataSource } from '@/common/data/data_sources/cms_remote_data_source';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import { CmsRepository } from '@/common/domain/repositories/cms_repository';
import type { DataResponse } from '@/core/failure/data_response';

/** Passes template requests to the remote data source unchanged. */
export class CmsRepositoryImpl extends CmsRepository {
  constructor(private readonly remote: CmsRemoteDataSource) {
    super();
  }

  getCmsTemplate(
    idOrName: string,
    options?: { isTemplateName?: boolean },
  ): Promise<DataResponse<CmsTemplateData>> {
    return this.remote.getCmsTemplate(idOrName, options);
  }
}
