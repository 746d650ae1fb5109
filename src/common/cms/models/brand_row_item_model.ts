/*
 * Flattens a section's nested link and image objects into one brand item, so that validity and the
 * collection id are worked out from plain fields after parsing.
 */
import { z } from 'zod/mini';
import { cmsImage, cmsLink, cmsText, collectionIdNumber } from './cms_fields';

/** A brand of a brand row; without an image its source and text are empty. */
export class BrandRowItemModel {
  constructor(
    readonly url: string | undefined,
    readonly src: string | undefined,
    readonly alt: string | undefined,
    readonly subtitle: string | undefined,
  ) {}

  static fromJson(data: unknown): BrandRowItemModel {
    return brandRowItemSchema.parse(data);
  }

  get collectionIDNumber(): number | undefined {
    return collectionIdNumber(this.url);
  }

  /**
   * Only undefined counts as missing: with no image object both `src` and `alt` are '' and pass,
   * while an image object that has neither fails.
   */
  get isValid(): boolean {
    return (
      this.url !== undefined &&
      this.subtitle !== undefined &&
      (this.src !== undefined || this.alt !== undefined)
    );
  }
}

const brandRowItemSchema = z.lazy(() =>
  z.pipe(
    z.object({ link: cmsLink, image: cmsImage, subtitle: cmsText }),
    z.transform(
      ({ link, image, subtitle }) =>
        new BrandRowItemModel(link?.url, image ? image.src : '', image ? image.alt : '', subtitle),
    ),
  ),
);
