/*
 * Hands a template request to the repository and returns its response untouched, so failures reach
 * the caller as values of DataResponse.
 */
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import type { CmsRepository } from '@/common/domain/repositories/cms_repository';
import type { DataResponse } from '@/core/failure/data_response';

/** A page's content template, by id or (with `isTemplateName`) by name. */
export class GetCmsTemplateUseCase {
  constructor(private readonly repository: CmsRepository) {}

  call(
    idOrName: string,
    { isTemplateName = false }: { isTemplateName?: boolean } = {},
  ): Promise<DataResponse<CmsTemplateData>> {
    // The flag is sent explicitly even when the caller omits it, as false.
    return this.repository.getCmsTemplate(idOrName, { isTemplateName });
  }
}
