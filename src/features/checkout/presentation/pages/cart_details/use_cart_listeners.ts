/*
 * Forwards changes of the shared cart to the cart details bloc, so control runs one way: from the
 * cart's state, through a comparison, to an event. Each listener pairs the event it adds with a
 * condition on the previous and current state, and both read the cart through the same small
 * selectors. One ref, living as long as the mounted component, limits the shipping resync.
 */
import { useRef } from 'react';
import type { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import { useBlocListener } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import type { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import {
  CartCouponCodeChanged,
  CartProductSubstituteOptionChanged,
  CartShippingAddressChanged,
  CartSyncShippingAddress,
} from '@/features/checkout/presentation/bloc/cart_details/cart_details_event';

/**
 * No cart and a cart without a coupon both read as null, so a first load that brings no coupon
 * raises no event.
 */
const coupon = (state: MainCartState) => state.cartDetails?.coupon ?? null;
const option = (state: MainCartState) => state.cartDetails?.productSubstituteOption ?? null;
const address = (state: MainCartState) => state.cartDetails?.address ?? null;
const hasUnavailable = (state: MainCartState) => state.unavailableItems.length > 0;
const shippingAmount = (state: MainCartState) => state.cartDetails?.total.shipping;
const method = (state: MainCartState) => state.deliveryInfo?.methodDelivery;

/** Feeds the cart's coupon, option and address changes to the screen's container. */
export function useCartListeners(cart: MainCartBloc, bloc: CartDetailsBloc): void {
  const resyncSent = useRef(false);
  useBlocListener(
    cart,
    (state) => {
      bloc.add(new CartCouponCodeChanged(coupon(state), true));
    },
    (previous, current) => coupon(previous) !== coupon(current),
  );
  useBlocListener(
    cart,
    (state) => {
      bloc.add(new CartProductSubstituteOptionChanged(option(state), true));
    },
    (previous, current) => option(previous) !== option(current),
  );
  // Addresses go through `equals` instead of `!==`, as a reloaded cart may carry the same address
  // in a new object. The unavailable flag only reacts to crossing zero: 0 to 1 items fires, 1 to 3
  // does not.
  useBlocListener(
    cart,
    (state) => {
      bloc.add(new CartShippingAddressChanged(state.cartDetails ?? null));
    },
    (previous, current) =>
      !equals(address(previous), address(current)) ||
      hasUnavailable(previous) !== hasUnavailable(current),
  );
  // A shipping charge that moved under the same address and method means the order form missed
  // the address: send it once per visit.
  useBlocListener(
    cart,
    () => {
      if (resyncSent.current) return;
      // Set before the event is added, so a charge going 50, 70, 50 under one address sends the
      // first change only.
      resyncSent.current = true;
      bloc.add(new CartSyncShippingAddress());
    },
    (previous, current) =>
      equals(address(previous), address(current)) &&
      equals(method(previous), method(current)) &&
      shippingAmount(previous) !== shippingAmount(current),
  );
}
