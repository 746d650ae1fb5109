/*
 * Reads the pricing of an order-form line from JSON and writes it back. Parsing goes from
 * `fromJson` to a schema that first checks the raw object and then builds the class, so nested
 * selling prices arrive as `SellingPriceModel` instances whose own `toJson` can be called on the
 * way out. Fields that are undefined in memory are written as null.
 */
import { z } from 'zod/mini';
import { jsonInteger, optional } from './json_fields';

export class SellingPriceModel {
  constructor(
    readonly value: number | undefined,
    readonly quantity: number | undefined,
  ) {}

  static fromJson(json: unknown): SellingPriceModel {
    return sellingPriceModelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { value: this.value ?? null, quantity: this.quantity ?? null };
  }
}

/** How the order form priced a line; amounts in cents. */
export class PriceDefinitionModel {
  constructor(
    readonly calculatedSellingPrice: number | undefined,
    readonly total: number | undefined,
    readonly sellingPrices: readonly SellingPriceModel[] | undefined,
  ) {}

  static fromJson(json: unknown): PriceDefinitionModel {
    return priceDefinitionModelSchema.parse(json);
  }

  /**
   * An undefined list is written as null while an empty list stays an empty list, so the two
   * remain distinct in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      calculatedSellingPrice: this.calculatedSellingPrice ?? null,
      total: this.total ?? null,
      sellingPrices: this.sellingPrices?.map((price) => price.toJson()) ?? null,
    };
  }
}

const sellingPriceModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ value: optional(jsonInteger), quantity: optional(jsonInteger) }),
    z.transform((v) => new SellingPriceModel(v.value, v.quantity)),
  ),
);

export const priceDefinitionModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      calculatedSellingPrice: optional(jsonInteger),
      total: optional(jsonInteger),
      sellingPrices: optional(z.array(sellingPriceModelSchema)),
    }),
    z.transform(
      (v) => new PriceDefinitionModel(v.calculatedSellingPrice, v.total, v.sellingPrices),
    ),
  ),
);
