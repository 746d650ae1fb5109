/** A catalogue product's prices, in money units. */
export class ProductPrice {
  constructor(
    readonly price: number,
    readonly listPrice: number,
    readonly priceWithoutDiscount: number,
  ) {}
}
