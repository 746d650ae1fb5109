/*
 * Reads one line of an order from JSON, writes it back, and derives two domain objects from it:
 * the product it describes and the amounts of the cart line. The model keeps amounts in cents
 * exactly as read, and the division by 100 happens only in the two conversions. Missing values
 * stay undefined in the model, so each conversion decides for itself what a gap means. The nested
 * price definition has its own schema and its own toJson, which this class calls.
 */
import { z } from 'zod/mini';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { Product } from '@/common/domain/entities/product';
import { ProductUnit } from '@/common/domain/entities/product_unit';
import { jsonInteger, optional } from './json_fields';
import { priceDefinitionModelSchema } from './price_definition_model';
import type { PriceDefinitionModel } from './price_definition_model';

/** What a line of the order form promises when it is available. */
const availableLineStock = 99;

export interface OrderItemModelFields {
  readonly id?: string | undefined;
  readonly productId?: string | undefined;
  readonly uniqueId?: string | undefined;
  readonly name?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly measurementUnit?: string | undefined;
  readonly unitMultiplier?: number | undefined;
  readonly availability?: string | undefined;
  /** Cents. */
  readonly price?: number | undefined;
  /** Cents. */
  readonly listPrice?: number | undefined;
  readonly priceDefinition?: PriceDefinitionModel | undefined;
  /**
   * Whole after reading from JSON, because the schema cuts off a fraction; the constructor itself
   * does not.
   */
  readonly quantity?: number | undefined;
}

/** A line of the order form or of an order; every key is optional and amounts are in cents. */
export class OrderItemModel implements OrderItemModelFields {
  /** The fields the order form and the order queries ask for each line; "sellerChain" is not read. */
  static readonly graphQLSelection = `{
id
productId
uniqueId
name
imageUrl
measurementUnit
unitMultiplier
availability
price
sellerChain
listPrice
priceDefinition {
calculatedSellingPrice
total
sellingPrices {
value
quantity
}
}
quantity
}`;

  readonly id: string | undefined;
  readonly productId: string | undefined;
  readonly uniqueId: string | undefined;
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;
  readonly measurementUnit: string | undefined;
  readonly unitMultiplier: number | undefined;
  readonly availability: string | undefined;
  readonly price: number | undefined;
  readonly listPrice: number | undefined;
  readonly priceDefinition: PriceDefinitionModel | undefined;
  readonly quantity: number | undefined;

  constructor(fields: OrderItemModelFields) {
    this.id = fields.id;
    this.productId = fields.productId;
    this.uniqueId = fields.uniqueId;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.measurementUnit = fields.measurementUnit;
    this.unitMultiplier = fields.unitMultiplier;
    this.availability = fields.availability;
    this.price = fields.price;
    this.listPrice = fields.listPrice;
    this.priceDefinition = fields.priceDefinition;
    this.quantity = fields.quantity;
  }

  /**
   * Throws if a present key has the wrong type, including one inside the price definition.
   */
  static fromJson(json: unknown): OrderItemModel {
    return orderItemModelSchema.parse(json);
  }

  /** The same keys in the same order, missing values as null, so a stored line reads back. */
  toJson(): Record<string, unknown> {
    // The nested definition must be written through its own toJson; a line without one holds null
    // under that key.
    return {
      id: this.id ?? null,
      productId: this.productId ?? null,
      uniqueId: this.uniqueId ?? null,
      name: this.name ?? null,
      imageUrl: this.imageUrl ?? null,
      measurementUnit: this.measurementUnit ?? null,
      unitMultiplier: this.unitMultiplier ?? null,
      availability: this.availability ?? null,
      price: this.price ?? null,
      listPrice: this.listPrice ?? null,
      priceDefinition: this.priceDefinition?.toJson() ?? null,
      quantity: this.quantity ?? null,
    };
  }

  /** The product as the line alone describes it, amounts turned into money units. */
  toProductDataEntity(): Product {
    // An exact comparison: a missing status or any other text makes the line unavailable and its
    // stock 0.
    const isAvailable = this.availability === 'available';
    // A product needs definite values, so a missing price becomes 0 and a missing multiplier 1.
    // For example, 12345 cents become 123.45. The price is the line's own; the price definition is
    // not consulted.
    return new Product({
      productId: this.productId ?? '',
      itemId: this.id ?? '',
      name: this.name ?? '',
      imageUrl: this.imageUrl ?? '',
      unit: ProductUnit.fromJson(this.measurementUnit ?? ''),
      unitMultiplier: this.unitMultiplier ?? 1,
      price: (this.price ?? 0) / 100,
      listPrice: (this.listPrice ?? 0) / 100,
      isAvailable,
      availableStock: isAvailable ? availableLineStock : 0,
      tags: [],
    });
  }

  /** The line's amounts in money units; the total falls back to price × quantity. */
  toCartItemDataEntity(): CartItemData {
    // Both reads give undefined when there is no definition, so the checks below cover a missing
    // definition and a missing field alike.
    const definition = this.priceDefinition;
    const selling = definition?.calculatedSellingPrice;
    const total = definition?.total;
    // The checks compare with undefined, so a total of 0 is kept and does not start the fallback.
    // With price 12345, quantity 2 and no total, the result is 24690 / 100 = 246.9; with a total
    // of 20000 it is 200. The unit multiplier does not enter the total.
    return new CartItemData({
      uniqueId: this.uniqueId ?? '',
      sellingPrice: selling === undefined ? undefined : selling / 100,
      listPrice: this.listPrice === undefined ? undefined : this.listPrice / 100,
      total: total === undefined ? ((this.price ?? 0) * (this.quantity ?? 0)) / 100 : total / 100,
      quantity: this.quantity ?? 0,
    });
  }
}

/**
 * Null and a missing key both become undefined, which is why toJson may write null for a gap.
 */
const text = optional(z.string());

/**
 * Exported so that a schema holding a list of lines can nest it and receive finished models. Only
 * the quantity is cut to an integer, 2.7 becoming 2; prices and the unit multiplier keep their
 * fractions, such as a multiplier of 0.5.
 */
export const orderItemModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      id: text,
      productId: text,
      uniqueId: text,
      name: text,
      imageUrl: text,
      measurementUnit: text,
      unitMultiplier: optional(z.number()),
      availability: text,
      price: optional(z.number()),
      listPrice: optional(z.number()),
      priceDefinition: optional(priceDefinitionModelSchema),
      quantity: optional(jsonInteger),
    }),
    z.transform((fields) => new OrderItemModel(fields)),
  ),
);
