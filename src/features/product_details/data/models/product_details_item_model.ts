/*
 * Validates one SKU from the catalogue's JSON and converts it into a domain item. The schema does
 * the checking and wraps the result in the model class, and toEntity then maps the raw unit and
 * images to domain types.
 */
import { z } from 'zod/mini';
import { jsonRecord } from '@/common/data/models/json_record';
import { productImageModelSchema } from '@/common/data/models/product_image_model';
import { ProductUnit } from '@/common/domain/entities/product_unit';
import { ProductDetailsItem } from '@/features/product_details/domain/entities/product_details_item';

const fields = z.lazy(() =>
  z.object({
    itemId: z.string(),
    name: z.string(),
    nameComplete: z.string(),
    ean: z.string(),
    measurementUnit: z.string(),
    unitMultiplier: z.number(),
    images: z.array(productImageModelSchema),
    videos: z.array(z.string()),
  }),
);

/** One SKU of a product's details as the catalogue sends it. */
export class ProductDetailsItemModel extends jsonRecord<z.output<typeof fields>>() {
  /**
   * Parsing yields a model instance, not a plain object. That lets the product's own schema list
   * this one for its items and call toEntity on the results.
   */
  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new ProductDetailsItemModel(read)),
  );

  /**
   * Throws when a field is absent or has the wrong type, since none of them is optional.
   */
  static fromJson(json: unknown): ProductDetailsItemModel {
    return ProductDetailsItemModel.schema.parse(json);
  }

  toEntity(): ProductDetailsItem {
    // The unit arrives as text such as "un" and becomes a ProductUnit here. Videos are passed on
    // unfiltered.
    return new ProductDetailsItem({
      itemId: this.itemId,
      name: this.name,
      nameComplete: this.nameComplete,
      ean: this.ean,
      unit: ProductUnit.fromJson(this.measurementUnit),
      unitMultiplier: this.unitMultiplier,
      images: this.images.map((image) => image.toEntity()),
      videos: this.videos,
    });
  }
}
