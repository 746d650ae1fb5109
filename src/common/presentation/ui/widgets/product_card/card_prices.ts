import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';

/** The amounts a card shows. */
export interface CardPrices {
  readonly price: number;
  /** Struck through; absent when the product does not sell below it. */
  readonly listPrice: number | undefined;
}

/**
 * A card's prices: none for a product that is unavailable and has no whole price; with
 * `showCartTotals` the line's total and total list price, else the unit prices.
 */
export function cardPrices(
  { product, cartItemData, totalListPrice }: ProductWithCartData,
  showCartTotals: boolean,
): CardPrices | undefined {
  if (!product.isAvailable && Math.trunc(product.price) <= 0) return undefined;
  if (showCartTotals) return { price: cartItemData.total, listPrice: totalListPrice };
  return {
    price: product.price,
    listPrice: product.price < product.listPrice ? product.listPrice : undefined,
  };
}
