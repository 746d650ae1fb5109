import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { cmsText, collectionIdNumber } from './cms_fields';

/** A gallery of the products found for a search term. */
export class ProductsGalleryModel {
  constructor(readonly term: string | undefined) {}

  static fromJson(data: unknown): ProductsGalleryModel {
    return productsGallerySchema.parse(data);
  }

  /** The collection its term names; undefined without a term or a whole number in it. */
  get collectionIDNumber(): number | undefined {
    return collectionIdNumber(this.term);
  }
}

const productsGallerySchema = z.lazy(() =>
  z.pipe(
    z.object({ first: optional(z.int()), title: cmsText, term: cmsText }),
    z.transform(({ term }) => new ProductsGalleryModel(term)),
  ),
);
