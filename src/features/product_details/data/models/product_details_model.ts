/*
 * Validates a product's details from the catalogue and maps them to the domain entity. Parsing
 * runs the whole object through one schema, nested SKUs, prices and promotions included, so a
 * single bad nested value rejects the product. Mapping then fills in defaults for what the
 * catalogue may omit and derives the tags and the customer limit with readers shared with other
 * product models.
 */
import { z } from 'zod/mini';
import { jsonInteger, optional } from '@/common/data/models/json_fields';
import { jsonRecord } from '@/common/data/models/json_record';
import {
  readMaxQuantityPerCustomer,
  readProductTags,
} from '@/common/data/models/product_json_readers';
import { productPriceModelSchema } from '@/common/data/models/product_price_model';
import { productSpecificationsModelSchema } from '@/common/data/models/product_specifications_model';
import { promotionModelSchema } from '@/common/data/models/promotion_model';
import { ProductDetails } from '@/features/product_details/domain/entities/product_details';
import { ProductDetailsItemModel } from './product_details_item_model';

/**
 * Keys wrapped in optional may be missing or null; the others must be present with the right type.
 * The jsonInteger fields also take fractional numbers and drop the fraction, so a stock of 12.7
 * reads as 12. Items must be a list but may be empty.
 */
const fields = z.lazy(() =>
  z.object({
    productId: z.string(),
    discount: optional(z.number()),
    description: z.string(),
    productName: z.string(),
    productReference: z.string(),
    brand: z.string(),
    tags: optional(z.array(z.string())),
    grammage: optional(z.string()),
    brandId: jsonInteger,
    categoryId: z.string(),
    categories: z.array(z.string()),
    categoriesIds: z.array(z.string()),
    specifications: optional(z.array(productSpecificationsModelSchema)),
    prices: productPriceModelSchema,
    availableStock: jsonInteger,
    isAvailable: z.boolean(),
    items: z.array(ProductDetailsItemModel.schema),
    promotions: optional(promotionModelSchema),
  }),
);

/** A product's details as the catalogue sends them; every required key is checked. */
export class ProductDetailsModel extends jsonRecord<z.output<typeof fields>>() {
  /**
   * The transform wraps the checked fields in the model, so every successful parse gives an object
   * with toEntity.
   */
  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new ProductDetailsModel(read)),
  );

  /** Reads one product's details; a missing or mistyped required key throws. */
  static fromJson(json: unknown): ProductDetailsModel {
    return ProductDetailsModel.schema.parse(json);
  }

  toEntity(): ProductDetails {
    // Specifications stay undefined when the catalogue sent none, so callers can tell that from an
    // empty list, whereas a missing discount becomes 0. The promotion needs the product id to
    // build its tag, and a null result is turned into undefined. The customer limit is read from
    // the raw specifications, not from the mapped ones.
    return new ProductDetails({
      productId: this.productId,
      productName: this.productName,
      description: this.description,
      productReference: this.productReference,
      brand: this.brand,
      brandId: this.brandId,
      categoryId: this.categoryId,
      categories: this.categories,
      categoriesIds: this.categoriesIds,
      specifications: this.specifications?.map((specification) => specification.toEntity()),
      items: this.items.map((item) => item.toEntity()),
      price: this.prices.toEntity(),
      discount: this.discount ?? 0,
      tags: readProductTags(this.tags),
      promotionTag: this.promotions?.toEntity(this.productId) ?? undefined,
      isAvailable: this.isAvailable,
      availableStock: this.availableStock,
      maxQuantityPerCustomer: readMaxQuantityPerCustomer(this.specifications),
    });
  }
}
