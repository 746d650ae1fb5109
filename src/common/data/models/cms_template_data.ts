/*
 * Checks the JSON of a content page and turns it into an immutable-typed object with its list of
 * sections. Parsing and construction are one step: fromJson runs the schema below the class, and
 * the schema's transform calls the constructor.
 */
import { z } from 'zod';
import { sectionSchema } from './section';
import type { Section } from './section';

export interface CmsTemplateFields {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly status: string;
  readonly versionId: string;
  readonly versionStatus: string;
  readonly sections: readonly Section[];
}

/** A page of the content system; every key is required, so one missing key fails the template. */
export class CmsTemplateData implements CmsTemplateFields {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly status: string;
  readonly versionId: string;
  readonly versionStatus: string;
  readonly sections: readonly Section[];

  constructor(fields: CmsTemplateFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.status = fields.status;
    this.versionId = fields.versionId;
    this.versionStatus = fields.versionStatus;
    this.sections = fields.sections;
  }

  static fromJson(json: unknown): CmsTemplateData {
    return cmsTemplateDataSchema.parse(json);
  }
}

/**
 * Empty strings and an empty section list are accepted; only a missing, null or mistyped value
 * fails. Sections keep the order of the JSON, and one section that fails its own schema fails the
 * whole page.
 */
const cmsTemplateDataSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    type: z.string(),
    status: z.string(),
    versionId: z.string(),
    versionStatus: z.string(),
    sections: z.array(sectionSchema),
  })
  .transform((fields) => new CmsTemplateData(fields));
