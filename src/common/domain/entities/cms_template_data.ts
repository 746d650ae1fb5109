/*
 * Holds one content page as read-only values. The constructor takes an object of the same shape as
 * the entity, so a built page can itself serve as the input for another.
 */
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

/** A page of the content system. */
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
    // Kept by reference, not copied: a caller still holding a mutable array could change this
    // page's sections.
    this.sections = fields.sections;
  }
}
