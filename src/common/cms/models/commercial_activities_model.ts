import { z } from 'zod/mini';
import { cmsImage, cmsLink, cmsText, templateIdMarker, withoutMarker } from './cms_fields';

export class CommercialActivitiesModel {
  constructor(
    readonly subtitle: string | undefined,
    readonly src: string | undefined,
    /** The link's text, which names the activity's template. */
    readonly text: string | undefined,
  ) {}

  static fromJson(data: unknown): CommercialActivitiesModel {
    return commercialActivitiesSchema.parse(data);
  }

  /** The template id from the link's text (not its address); undefined without one. */
  get cleanedTemplateId(): string | undefined {
    return this.text === undefined ? undefined : withoutMarker(this.text, templateIdMarker);
  }

  get isValid(): boolean {
    return this.subtitle !== undefined && this.src !== undefined && this.src !== '';
  }
}

const commercialActivitiesSchema = z.lazy(() =>
  z.pipe(
    z.object({ image: cmsImage, link: cmsLink, subtitle: cmsText }),
    z.transform(
      ({ image, link, subtitle }) =>
        new CommercialActivitiesModel(subtitle, image?.src, link?.text),
    ),
  ),
);
