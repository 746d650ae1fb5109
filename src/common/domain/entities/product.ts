/*
 * Models a product as a read-only value built from a fields object. The constructor copies what it
 * is given and fills in a single default, the unit multiplier. Changes go through `copyWith`,
 * which leaves the original untouched and returns a new product, so code holding the old one
 * doesn't see the update.
 */
import type { ProductUnit } from './product_unit';
import type { TagType } from './tag_type';

export interface ProductFields {
  readonly productId: string;
  /** The SKU. */
  readonly itemId: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly unit: ProductUnit;
  /**
   * Optional here but always a number on the entity, where a missing value becomes 1.
   */
  readonly unitMultiplier?: number | undefined;
  /** Money units. */
  readonly price: number;
  /** Money units. */
  readonly listPrice: number;
  readonly isAvailable: boolean;
  readonly availableStock: number;
  /** Percentage of discount. */
  readonly discount?: number | undefined;
  readonly promotionTag?: TagType | undefined;
  readonly tags: readonly TagType[];
  /**
   * Gets no default: undefined reaches the entity, and readers must handle it.
   */
  readonly maxQuantityPerCustomer?: number | undefined;
}

/**
 * Price and discount are not among the changes, so a copy with a new list price keeps both as they
 * were; nothing is recalculated.
 */
export type ProductChanges = Partial<
  Pick<ProductFields, 'unit' | 'unitMultiplier' | 'listPrice' | 'isAvailable' | 'availableStock'>
>;

/** A product as every screen that shows or sells it sees it. */
export class Product implements ProductFields {
  readonly productId: string;
  readonly itemId: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly unit: ProductUnit;
  readonly unitMultiplier: number;
  readonly price: number;
  readonly listPrice: number;
  readonly isAvailable: boolean;
  readonly availableStock: number;
  readonly discount: number | undefined;
  readonly promotionTag: TagType | undefined;
  readonly tags: readonly TagType[];
  readonly maxQuantityPerCustomer: number | undefined;

  constructor(fields: ProductFields) {
    this.productId = fields.productId;
    this.itemId = fields.itemId;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.unit = fields.unit;
    // `??` replaces only null and undefined, so a multiplier of 0 would stay 0.
    this.unitMultiplier = fields.unitMultiplier ?? 1;
    this.price = fields.price;
    this.listPrice = fields.listPrice;
    this.isAvailable = fields.isAvailable;
    this.availableStock = fields.availableStock;
    this.discount = fields.discount;
    this.promotionTag = fields.promotionTag;
    this.tags = fields.tags;
    this.maxQuantityPerCustomer = fields.maxQuantityPerCustomer;
  }

  /** Only the unit, multiplier, list price, availability and stock can change. */
  copyWith(changes: ProductChanges): Product {
    // The spread carries over the fields that can't change. The `??` lines after it must stay
    // after it to win, and they let false and 0 through: a copy can become unavailable or have a
    // stock of 0, while undefined keeps the current value.
    return new Product({
      ...(this as ProductFields),
      unit: changes.unit ?? this.unit,
      unitMultiplier: changes.unitMultiplier ?? this.unitMultiplier,
      listPrice: changes.listPrice ?? this.listPrice,
      isAvailable: changes.isAvailable ?? this.isAvailable,
      availableStock: changes.availableStock ?? this.availableStock,
    });
  }
}
