/*
 * Reads a product carousel's settings from CMS data, keeping just the item count.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { cmsText } from './cms_fields';

/** A carousel of products; `first` is how many it shows. */
export class ProductsCarrouselModel {
  constructor(readonly first: number | undefined) {}

  static fromJson(data: unknown): ProductsCarrouselModel {
    return productsCarrouselSchema.parse(data);
  }
}

/**
 * `term` is part of the checked shape but is not carried into the model, and a fractional `first`
 * is refused.
 */
const productsCarrouselSchema = z.lazy(() =>
  z.pipe(
    z.object({ first: optional(z.int()), term: cmsText }),
    z.transform(({ first }) => new ProductsCarrouselModel(first)),
  ),
);
