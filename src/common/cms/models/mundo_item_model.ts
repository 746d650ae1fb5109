/*
 * Parses a themed page's tile from CMS data into flat fields, from which the template id and the
 * validity are computed at each read.
 */
import { z } from 'zod/mini';
import { cmsImage, cmsLink, cmsText, templateIdMarker, withoutMarker } from './cms_fields';

/** A world: a themed page of its own. */
export class MundoItemModel {
  constructor(
    readonly subtitle: string | undefined,
    readonly url: string | undefined,
    readonly src: string | undefined,
  ) {}

  static fromJson(data: unknown): MundoItemModel {
    return mundoItemSchema.parse(data);
  }

  /** The world's template id; undefined without a link. */
  get templateIDNumber(): string | undefined {
    // "TemplateID=HOME-01" gives "HOME-01"; an address without the marker comes back whole, only
    // trimmed.
    return this.url === undefined ? undefined : withoutMarker(this.url, templateIdMarker);
  }

  /**
   * The image's source is required too, although the template id needs only the link.
   */
  get isValid(): boolean {
    return this.subtitle !== undefined && this.url !== undefined && this.src !== undefined;
  }
}

const mundoItemSchema = z.lazy(() =>
  z.pipe(
    z.object({ subtitle: cmsText, link: cmsLink, image: cmsImage }),
    z.transform(({ subtitle, link, image }) => new MundoItemModel(subtitle, link?.url, image?.src)),
  ),
);
