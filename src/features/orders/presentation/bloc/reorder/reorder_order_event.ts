import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';

/** What the reorder screen tells its container. Products are matched by item (SKU) id. */
export abstract class ReorderOrderEvent {}

/** Loads the last order and the customer-service contacts; sent once, when the screen opens. */
export class GetReorderOrderDetailsEvent extends ReorderOrderEvent {}

/** Selects the product with quantity 1. */
export class AddProductToReorderEvent extends ReorderOrderEvent {
  constructor(readonly product: ProductWithCartData) {
    super();
  }
}

export class RemoveProductFromReorderEvent extends ReorderOrderEvent {
  constructor(readonly product: ProductWithCartData) {
    super();
  }
}

export class UpdateProductQuantityReorderEvent extends ReorderOrderEvent {
  constructor(
    readonly product: ProductWithCartData,
    readonly quantity: number,
  ) {
    super();
  }
}

export class OnUnitChangeReorderEvent extends ReorderOrderEvent {
  constructor(
    readonly product: ProductWithCartData,
    readonly unit: ProductUnit | undefined,
  ) {
    super();
  }
}

/** Selects every available product of the order not selected yet, with quantity 1. */
export class OnSelectAllReorderEvent extends ReorderOrderEvent {}
