import { z } from 'zod';
import { cmsText } from './cms_fields';

/** A page's caption; "caption" and the "link" object are required. */
export class PageTitleModel {
  constructor(readonly caption: string) {}

  static fromJson(data: unknown): PageTitleModel {
    return pageTitleSchema.parse(data);
  }
}

const pageTitleSchema = z
  .object({ caption: z.string(), link: z.object({ text: cmsText, url: cmsText }) })
  .transform(({ caption }) => new PageTitleModel(caption));
