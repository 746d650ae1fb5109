import { z } from 'zod/mini';
import {
  cmsImage,
  cmsLink,
  cmsText,
  collectionIdNumber,
  templateIdMarker,
  withoutMarker,
} from './cms_fields';

export class SimpleBannerImageModel {
  constructor(
    readonly subtitle: string | undefined,
    readonly url: string | undefined,
    readonly src: string | undefined,
    readonly alt: string | undefined,
  ) {}

  static fromJson(data: unknown): SimpleBannerImageModel {
    return simpleBannerImageSchema.parse(data);
  }

  /** The template the banner opens; empty without a link. */
  get templateID(): string {
    return this.url === undefined ? '' : withoutMarker(this.url, templateIdMarker);
  }

  /** The collection the banner row opens; undefined unless its link holds a whole number. */
  get collectionIDNumber(): number | undefined {
    return collectionIdNumber(this.url);
  }

  get isValid(): boolean {
    return this.subtitle !== undefined && this.url !== undefined && this.src !== undefined;
  }
}

const simpleBannerImageSchema = z.lazy(() =>
  z.pipe(
    z.object({ subtitle: cmsText, link: cmsLink, image: cmsImage }),
    z.transform(
      ({ subtitle, link, image }) =>
        new SimpleBannerImageModel(subtitle, link?.url, image?.src, image?.alt),
    ),
  ),
);
