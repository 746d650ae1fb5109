/*
 * Parses one product image from JSON and hands it on as a domain `ProductImage`. All three texts
 * are required, so a record without `imageUrl` makes the parse throw, also when it is nested in a
 * product.
 */
import { z } from 'zod/mini';
import { ProductImage } from '@/common/domain/entities/product_image';

export class ProductImageModel {
  constructor(
    readonly imageId: string,
    readonly imageLabel: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: unknown): ProductImageModel {
    return productImageModelSchema.parse(json);
  }

  toEntity(): ProductImage {
    return new ProductImage(this.imageId, this.imageLabel, this.imageUrl);
  }
}

export const productImageModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ imageId: z.string(), imageLabel: z.string(), imageUrl: z.string() }),
    z.transform((v) => new ProductImageModel(v.imageId, v.imageLabel, v.imageUrl)),
  ),
);
