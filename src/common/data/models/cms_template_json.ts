/*
 * Reads the JSON of a content page into the domain's CmsTemplateData, with each section built as a
 * Section on the way. The entities themselves need no knowledge of zod.
 */
import { z } from 'zod/mini';
import { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import { Section } from '@/common/domain/entities/section';

/**
 * The data must be an object, but its values are not checked here; whoever uses a section must
 * check them.
 */
const sectionSchema = z.lazy(() =>
  z.pipe(
    z.object({ id: z.string(), name: z.string(), data: z.record(z.string(), z.unknown()) }),
    z.transform((v) => new Section(v.id, v.name, v.data)),
  ),
);

const cmsTemplateSchema = z.lazy(() =>
  z.pipe(
    z.object({
      id: z.string(),
      name: z.string(),
      type: z.string(),
      status: z.string(),
      versionId: z.string(),
      versionStatus: z.string(),
      sections: z.array(sectionSchema),
    }),
    z.transform((fields) => new CmsTemplateData(fields)),
  ),
);

/** Reads a content template; every key is required, so one missing key fails the template. */
export function cmsTemplateFromJson(json: unknown): CmsTemplateData {
  return cmsTemplateSchema.parse(json);
}
