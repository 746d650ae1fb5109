import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import type { DataResponse } from '@/core/failure/data_response';

/** Content templates of the store's content system. */
export abstract class CmsRepository {
  /** The template with the id, or with the name when `isTemplateName`. */
  abstract getCmsTemplate(
    idOrName: string,
    options?: { isTemplateName?: boolean },
  ): Promise<DataResponse<CmsTemplateData>>;
}
