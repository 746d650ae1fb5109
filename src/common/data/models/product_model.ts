import { z } from 'zod';
import { Product } from '@/common/domain/entities/product';
import { DefaultProductUnit, ProductUnit } from '@/common/domain/entities/product_unit';
import { TagType } from '@/common/domain/entities/tag_type';
import { parseIntStrict } from '@/core/utils/parse';
import { jsonInteger, optional } from './json_fields';
import { productItemModelSchema } from './product_item_model';
import type { ProductItemModel } from './product_item_model';
import { productPriceModelSchema } from './product_price_model';
import type { ProductPriceModel } from './product_price_model';
import { productSpecificationsModelSchema } from './product_specifications_model';
import type { ProductSpecificationsModel } from './product_specifications_model';
import { promotionModelSchema } from './promotion_model';
import type { PromotionModel } from './promotion_model';

const fixedTags: ReadonlyMap<string, TagType> = new Map<string, TagType>([
  ['exclusive online', TagType.discountExclusiveOnline],
  ['discount', TagType.discount],
  ['new product', TagType.newProduct],
]);

const maxPerCustomerSpecificationId = 1751;
const maxPerCustomerSpecificationName = 'Cantidad por cliente';

const detailFields = `description
productReference
brand
brandId
categoryId
categories
categoriesIds
`;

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

export interface ProductModelFields {
  readonly productId: string;
  readonly discount?: number | undefined;
  readonly productName: string;
  readonly tags?: readonly string[] | undefined;
  readonly specifications?: readonly ProductSpecificationsModel[] | undefined;
  readonly prices: ProductPriceModel;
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
    const item =
      selectItemId === undefined
        ? this.items[0]
        : this.items.find((candidate) => candidate.itemId === selectItemId);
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
      tags: this.readTags(),
      maxQuantityPerCustomer: this.maxQuantityPerCustomer(),
    });
  }

  /** The known tag texts in order, with one "msi" tag at the end when any text was "msi". */
  private readTags(): TagType[] {
    const texts = (this.tags ?? []).map((text) => text.toLowerCase());
    const tags = texts.flatMap((text) => fixedTags.get(text) ?? []);
    if (texts.includes('msi')) tags.push(TagType.msi);
    return tags;
  }

  private maxQuantityPerCustomer(): number | undefined {
    const specification = this.specifications?.find(
      ({ id, name }) =>
        id === maxPerCustomerSpecificationId || name === maxPerCustomerSpecificationName,
    );
    return parseIntStrict(specification?.value) ?? undefined;
  }
}

export const productModelSchema = z
  .object({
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
  })
  .transform((fields) => new ProductModel(fields));
