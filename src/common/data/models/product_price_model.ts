/*
 * Parses a catalogue price record and can hand it on as a domain `ProductPrice`.
 */
import { z } from 'zod/mini';
import { ProductPrice } from '@/common/domain/entities/product_price';

/** A catalogue price record; money units, keys "price", "ListPrice", "PriceWithoutDiscount". */
export class ProductPriceModel {
  constructor(
    readonly price: number,
    readonly listPrice: number,
    readonly priceWithoutDiscount: number,
  ) {}

  static fromJson(json: unknown): ProductPriceModel {
    return productPriceModelSchema.parse(json);
  }

  toEntity(): ProductPrice {
    return new ProductPrice(this.price, this.listPrice, this.priceWithoutDiscount);
  }
}

/**
 * All three amounts are required. They are read with `z.number()`, so 1250.5 keeps its fraction,
 * unlike the cent amounts of the order form that go through `jsonInteger`.
 */
export const productPriceModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ price: z.number(), ListPrice: z.number(), PriceWithoutDiscount: z.number() }),
    z.transform((v) => new ProductPriceModel(v.price, v.ListPrice, v.PriceWithoutDiscount)),
  ),
);
