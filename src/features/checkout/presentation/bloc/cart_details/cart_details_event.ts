import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';

/** What the cart screen tells its container. */
export abstract class CartDetailsEvent {}

/** A typed code, or the cart's own coupon when `isFromCart`. */
export class CartCouponCodeChanged extends CartDetailsEvent {
  constructor(
    readonly couponCode: string | null,
    readonly isFromCart: boolean,
  ) {
    super();
  }
}

export class CartCouponCodePressed extends CartDetailsEvent {
  constructor(readonly couponCode: string) {
    super();
  }
}

/** A chosen option, or the cart's own one when `isFromCart`. */
export class CartProductSubstituteOptionChanged extends CartDetailsEvent {
  constructor(
    readonly option: ProductSubstituteOption | null,
    readonly isFromCart: boolean,
  ) {
    super();
  }
}

export class CartSyncShippingAddress extends CartDetailsEvent {}

export class CartDetailsAddressModalOpened extends CartDetailsEvent {}

export class CartShippingAddressChanged extends CartDetailsEvent {
  constructor(readonly cartDetails: CartDetails | null) {
    super();
  }
}

export class ToastMessagesShown extends CartDetailsEvent {
  constructor(readonly messageIds: readonly string[]) {
    super();
  }
}
