import { z } from 'zod/mini';
import { cmsText } from './cms_fields';

/** A page's caption; "caption" and the "link" object are required. */
export class PageTitleModel {
  constructor(readonly caption: string) {}

  static fromJson(data: unknown): PageTitleModel {
    return pageTitleSchema.parse(data);
  }
}

const pageTitleSchema = z.lazy(() =>
  z.pipe(
    z.object({ caption: z.string(), link: z.object({ text: cmsText, url: cmsText }) }),
    z.transform(({ caption }) => new PageTitleModel(caption)),
  ),
);
