/** What the product details page asks of its container. */
export abstract class ProductDetailsContentEvent {}

/** Load one product's details; skipped while a details load is under way. */
export class LoadProductDetailsContent extends ProductDetailsContentEvent {
  constructor(readonly productId: string) {
    super();
  }
}

/** Load the products bought together with one product. */
export class LoadProductsUserMayLike extends ProductDetailsContentEvent {
  constructor(readonly productId: string) {
    super();
  }
}

/** Reload the page whenever the delivery context's seller changes. */
export class ProductDetailsListenAddressUpdatesEvent extends ProductDetailsContentEvent {
  static readonly instance = new ProductDetailsListenAddressUpdatesEvent();

  private constructor() {
    super();
  }
}
