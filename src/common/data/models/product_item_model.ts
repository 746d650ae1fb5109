/*
 * Parses one SKU together with its images, each of which is already a `ProductImageModel` when the
 * item is built.
 */
import { z } from 'zod/mini';
import { productImageModelSchema } from './product_image_model';
import type { ProductImageModel } from './product_image_model';

/** One SKU of a catalogue product. */
export class ProductItemModel {
  constructor(
    readonly itemId: string,
    readonly name: string,
    readonly nameComplete: string,
    readonly measurementUnit: string,
    readonly unitMultiplier: number,
    readonly images: readonly ProductImageModel[],
  ) {}

  static fromJson(json: unknown): ProductItemModel {
    return productItemModelSchema.parse(json);
  }
}

/**
 * Every key is required; `images` may be empty but not absent or null. `unitMultiplier` is read
 * with `z.number()` and not `jsonInteger`, which would cut a fraction such as 0.5 to 0.
 */
export const productItemModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      itemId: z.string(),
      name: z.string(),
      nameComplete: z.string(),
      measurementUnit: z.string(),
      unitMultiplier: z.number(),
      images: z.array(productImageModelSchema),
    }),
    z.transform(
      (v) =>
        new ProductItemModel(
          v.itemId,
          v.name,
          v.nameComplete,
          v.measurementUnit,
          v.unitMultiplier,
          v.images,
        ),
    ),
  ),
);
