import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import {
  MainCartAddItemOrIncrementQuantity,
  MainCartDecrementQuantityOrRemoveItem,
  MainCartRemoveItem,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import type { MainCartEvent } from '@/common/presentation/bloc/main_cart/main_cart_event';

/** How long a quantity change waits, so that quick taps go to the order form as one change. */
export const cartQuantityDelayMs = 2000;

/** One unit more, sent after the pause. */
export const incrementLine = (itemId: string, index: number): MainCartEvent =>
  new MainCartAddItemOrIncrementQuantity(itemId, { index, delay: cartQuantityDelayMs });

/** Minus on the last unit removes the line at once rather than waiting to send a quantity 0. */
export const decrementLine = (line: ProductWithCartData, index: number): MainCartEvent =>
  line.cartItemData.quantity === 1
    ? new MainCartRemoveItem(line.product.itemId, index, 0)
    : new MainCartDecrementQuantityOrRemoveItem(line.product.itemId, {
        index,
        delay: cartQuantityDelayMs,
      });
