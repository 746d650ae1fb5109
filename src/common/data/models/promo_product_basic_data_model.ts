/*
 * Parses the product named in a teaser's conditions, with its images and prices, and renames the
 * capitalised JSON keys to the model's own field names.
 */
import { z } from 'zod/mini';
import { jsonInteger } from './json_fields';
import { productPriceModelSchema } from './product_price_model';
import type { ProductPriceModel } from './product_price_model';

export class PromoImageBasicDataModel {
  constructor(
    readonly imageUrl: string,
    readonly imageName: string,
  ) {}
}

export const promoImageBasicDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ ImageUrl: z.string(), ImageName: z.string() }),
    z.transform((v) => new PromoImageBasicDataModel(v.ImageUrl, v.ImageName)),
  ),
);

/** The paired product of a bundle promotion; the platform capitalises its keys. */
export class PromoProductBasicDataModel {
  constructor(
    readonly id: number,
    readonly productId: number,
    readonly productName: string,
    readonly images: readonly PromoImageBasicDataModel[],
    readonly prices: ProductPriceModel,
  ) {}

  static fromJson(json: unknown): PromoProductBasicDataModel {
    return promoProductBasicDataModelSchema.parse(json);
  }
}

/**
 * Both ids are read as integers, while a catalogue product's `productId` is text, so comparing the
 * two needs a conversion. `Images` is required but may be empty, so code that takes an image by
 * position must allow for none.
 */
export const promoProductBasicDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      Id: jsonInteger,
      ProductId: jsonInteger,
      ProductName: z.string(),
      Images: z.array(promoImageBasicDataModelSchema),
      Prices: productPriceModelSchema,
    }),
    z.transform(
      (v) => new PromoProductBasicDataModel(v.Id, v.ProductId, v.ProductName, v.Images, v.Prices),
    ),
  ),
);
