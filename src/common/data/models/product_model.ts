/*
 * Asks for catalogue products over GraphQL, checks the reply and turns it into the domain
 * `Product`. A selection names the fields, `productModelSchema` validates them and builds a
 * `ProductModel`, and `toEntity` picks one SKU and flattens it together with the product-wide
 * data. Keys the schema requires must stay in both selections, or parsing the replies to that
 * query throws.
 */
import { z } from 'zod/mini';
import { Product } from '@/common/domain/entities/product';
import { DefaultProductUnit, ProductUnit } from '@/common/domain/entities/product_unit';
import { jsonInteger, optional } from './json_fields';
import { readMaxQuantityPerCustomer, readProductTags } from './product_json_readers';
import { productItemModelSchema } from './product_item_model';
import type { ProductItemModel } from './product_item_model';
import { productPriceModelSchema } from './product_price_model';
import type { ProductPriceModel } from './product_price_model';
import { productSpecificationsModelSchema } from './product_specifications_model';
import type { ProductSpecificationsModel } from './product_specifications_model';
import { promotionModelSchema } from './promotion_model';
import type { PromotionModel } from './promotion_model';

/**
 * Inserted directly before `tags`, so the closing line break is needed: without it `categoriesIds`
 * and `tags` would join into one field name.
 */
const detailFields = `description
productReference
brand
brandId
categoryId
categories
categoriesIds
`;

/**
 * The capitalised names must match the keys that the nested promotion schemas read, such as
 * `ProductId` and `ImageUrl`; a change here needs the same change there.
 */
const promotionsSelection = `promotions {
ratesAndBenefitsData {
rateAndBenefitsIdentifiers {
id
name
}
teaser {
id
name
conditions {
parameters {
skuContextProduct {
Id
ProductId
ProductName
Images {
ImageUrl
ImageName
}
Prices {
price
ListPrice
PriceWithoutDiscount
}
}
}
}
}
}
}`;

/**
 * Builds both selections from one text, so their shared fields cannot drift apart. Each
 * conditional piece carries its own line break, and leaving it out therefore neither joins two
 * names nor leaves a gap.
 */
function productSelection({ detailed }: { detailed: boolean }): string {
  return `{
productId
productName
discount
${detailed ? detailFields : ''}tags
specifications {
id
name
value
}
items {
itemId
name
nameComplete
ean
measurementUnit
unitMultiplier
images {
imageId
imageLabel
${detailed ? '' : 'imageTag\n'}imageUrl
}
${detailed ? 'videos\n' : ''}}
prices {
price
ListPrice
PriceWithoutDiscount
}
availableStock
isAvailable
${promotionsSelection}
}`;
}

/**
 * The input of the `ProductModel` constructor. The schema's output has the same key names, which
 * lets the parsed object be passed in without any mapping.
 */
export interface ProductModelFields {
  readonly productId: string;
  readonly discount?: number | undefined;
  readonly productName: string;
  readonly tags?: readonly string[] | undefined;
  readonly specifications?: readonly ProductSpecificationsModel[] | undefined;
  readonly prices: ProductPriceModel;
  /**
   * An integer when it comes through the schema, which cuts any fraction; an object built directly
   * through the constructor gets no such treatment.
   */
  readonly availableStock: number;
  readonly isAvailable: boolean;
  readonly items: readonly ProductItemModel[];
  readonly promotions?: PromotionModel | undefined;
}

/** A catalogue product as the commerce platform returns it; prices are in money units. */
export class ProductModel implements ProductModelFields {
  /**
   * The selection every query that returns catalogue products puts after the field that returns
   * them; "ean" and "imageTag" are asked for and not read.
   */
  static readonly graphQLSelection = productSelection({ detailed: false });

  /**
   * The selection of product details and suggestions: the same fields, with the product's
   * description, brand and categories and the SKUs' videos, and without "imageTag".
   */
  static readonly detailedGraphQLSelection = productSelection({ detailed: true });

  readonly productId: string;
  readonly discount: number | undefined;
  readonly productName: string;
  readonly tags: readonly string[] | undefined;
  readonly specifications: readonly ProductSpecificationsModel[] | undefined;
  readonly prices: ProductPriceModel;
  readonly availableStock: number;
  readonly isAvailable: boolean;
  readonly items: readonly ProductItemModel[];
  readonly promotions: PromotionModel | undefined;

  /**
   * Copies the fields without checking them; validation happens only in the schema. Arrays are
   * kept by reference, not cloned.
   */
  constructor(fields: ProductModelFields) {
    this.productId = fields.productId;
    this.discount = fields.discount;
    this.productName = fields.productName;
    this.tags = fields.tags;
    this.specifications = fields.specifications;
    this.prices = fields.prices;
    this.availableStock = fields.availableStock;
    this.isAvailable = fields.isAvailable;
    this.items = fields.items;
    this.promotions = fields.promotions;
  }

  /** Reads one product; a missing or mistyped required key throws. */
  static fromJson(json: unknown): ProductModel {
    return productModelSchema.parse(json);
  }

  /** The product with the SKU `selectItemId` (the first SKU when not given). */
  toEntity({ selectItemId }: { selectItemId?: string } = {}): Product {
    // With SKUs 1001 and 1002, no argument gives 1001 and "1002" gives the second. An empty list
    // or an id that matches nothing leaves `item` undefined, with no fallback to the first SKU.
    const item =
      selectItemId === undefined
        ? this.items[0]
        : this.items.find((candidate) => candidate.itemId === selectItemId);
    // Only the item id, image, unit and multiplier depend on the chosen SKU; without one they
    // become '', '', the default unit and 1. Price, stock and `isAvailable` are passed on as the
    // product has them even then, so an available product may still carry an empty `itemId`. A SKU
    // without images also gives an empty `imageUrl`.
    return new Product({
      productId: this.productId,
      itemId: item?.itemId ?? '',
      name: this.productName,
      imageUrl: item?.images[0]?.imageUrl ?? '',
      unit: item ? ProductUnit.fromJson(item.measurementUnit) : DefaultProductUnit.instance,
      unitMultiplier: item?.unitMultiplier ?? 1,
      price: this.prices.price,
      listPrice: this.prices.listPrice,
      isAvailable: this.isAvailable,
      availableStock: this.availableStock,
      discount: this.discount,
      promotionTag: this.promotions?.toEntity(this.productId) ?? undefined,
      tags: readProductTags(this.tags),
      maxQuantityPerCustomer: readMaxQuantityPerCustomer(this.specifications),
    });
  }
}

/**
 * Parsing is all or nothing: one malformed image or teaser deep in the tree rejects the whole
 * product. `discount`, `tags`, `specifications` and `promotions` may be missing, but must be well
 * formed when present.
 */
export const productModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      productId: z.string(),
      discount: optional(z.number()),
      productName: z.string(),
      tags: optional(z.array(z.string())),
      specifications: optional(z.array(productSpecificationsModelSchema)),
      prices: productPriceModelSchema,
      availableStock: jsonInteger,
      isAvailable: z.boolean(),
      items: z.array(productItemModelSchema),
      promotions: optional(promotionModelSchema),
    }),
    z.transform((fields) => new ProductModel(fields)),
  ),
);
