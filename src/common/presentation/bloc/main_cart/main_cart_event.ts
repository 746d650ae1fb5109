import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { CartListItemRequest } from '@/features/cart/domain/repositories/cart_repository';

/** What views tell the app-wide cart container; events compare by value over their fields. */
export abstract class MainCartEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts following the cart stream; sent once by the root view. */
export class MainCartStarted extends MainCartEvent {}

/** Reads the cart again; an expired session opens the login sheet. */
export class MainCartRefresh extends MainCartEvent {}

/**
 * One more unit of an item, or a new line of `productWithCartData` when the item has none.
 * `delay` (milliseconds) is how long the line batch waits; without it the repository's default
 * applies.
 */
export class MainCartAddItemOrIncrementQuantity extends MainCartEvent {
  readonly index: number | undefined;
  readonly productWithCartData: ProductWithCartData | undefined;
  readonly delay: number | undefined;

  constructor(
    readonly itemId: string,
    options: { index?: number; productWithCartData?: ProductWithCartData; delay?: number } = {},
  ) {
    super();
    this.index = options.index;
    this.productWithCartData = options.productWithCartData;
    this.delay = options.delay;
  }

  override get props(): readonly unknown[] {
    return [this.itemId, this.index, this.productWithCartData, this.delay];
  }
}

/** One unit less; a line that reaches 0 is sent with quantity 0, which removes it. */
export class MainCartDecrementQuantityOrRemoveItem extends MainCartEvent {
  readonly index: number | undefined;
  /** Milliseconds, as for an increment. */
  readonly delay: number | undefined;

  constructor(
    readonly itemId: string,
    options: { index?: number; delay?: number } = {},
  ) {
    super();
    this.index = options.index;
    this.delay = options.delay;
  }

  override get props(): readonly unknown[] {
    return [this.itemId, this.index, this.delay];
  }
}

/** Removes the item's line at `index`; `delay` in milliseconds. */
export class MainCartRemoveItem extends MainCartEvent {
  constructor(
    readonly itemId: string,
    readonly index: number,
    readonly delay: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.itemId, this.index, this.delay];
  }
}

/** Empties the cart. */
export class MainCartRemoveAllItems extends MainCartEvent {}

/** Adds a list of lines at once (reorder of a past order). */
export class MainCartAddAllItems extends MainCartEvent {
  constructor(readonly items: readonly CartListItemRequest[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The selling unit chosen for an item; `cartItemId` is its line's unique id ("" for none). */
export class MainCartProductUnitChanged extends MainCartEvent {
  constructor(
    readonly itemId: string,
    readonly cartItemId: string,
    readonly unit: ProductUnit,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.itemId, this.cartItemId, this.unit];
  }
}

/** Starts a new, empty cart after a placed order. */
export class MainCartReset extends MainCartEvent {}

/** Starts re-sending the shipping address on every change of the delivery context. */
export class CartListenAddressUpdatesEvent extends MainCartEvent {}

/** Pauses (true) or resumes (false) re-sending the shipping address. */
export class PauseOrResumeCartAddressUpdates extends MainCartEvent {
  constructor(readonly pause: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pause];
  }
}

/** The cart-details screen opened (true) or closed (false). */
export class MainCartProductsFlowChanged extends MainCartEvent {
  constructor(readonly updateProductsFromCart: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.updateProductsFromCart];
  }
}

/** Removes every line whose product is not available. */
export class MainCartDeleteUnavailable extends MainCartEvent {}

/** Shows (with a message) or clears the warning that the chosen delivery option is unavailable. */
export class MainCartUnavailableSlaAlert extends MainCartEvent {
  constructor(
    readonly show: boolean,
    readonly message?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.show];
  }
}
