/*
 * Parses a collection tile from CMS data, lifting the link's address and the image's source to the
 * top level; the collection id is then derived from that address on demand.
 */
import { z } from 'zod/mini';
import { cmsImage, cmsLink, cmsText, collectionIdNumber } from './cms_fields';

export class CollectionItemModel {
  constructor(
    readonly subtitle: string | undefined,
    readonly url: string | undefined,
    readonly src: string | undefined,
  ) {}

  static fromJson(data: unknown): CollectionItemModel {
    return collectionItemSchema.parse(data);
  }

  get collectionIDNumber(): number | undefined {
    return collectionIdNumber(this.url);
  }

  /**
   * Parsing accepts a tile with parts missing, so check this before showing one. An empty string
   * counts as present.
   */
  get isValid(): boolean {
    return this.subtitle !== undefined && this.url !== undefined && this.src !== undefined;
  }
}

const collectionItemSchema = z.lazy(() =>
  z.pipe(
    z.object({ subtitle: cmsText, link: cmsLink, image: cmsImage }),
    z.transform(
      ({ subtitle, link, image }) => new CollectionItemModel(subtitle, link?.url, image?.src),
    ),
  ),
);
