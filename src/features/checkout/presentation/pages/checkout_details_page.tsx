/*
 * Sets up the checkout screen for one visit. The provider's create callback takes a container from
 * the service locator, arranges for it to start once the cart is loaded, and then asks the cart to
 * refresh. The view is drawn meanwhile, and the start event brings the order form id and amounts
 * later.
 */
import { CheckoutDetailsView } from './checkout_details/checkout_details_view';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartRefresh } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { whenCartLoaded } from '@/common/presentation/bloc/main_cart/when_cart_loaded';
import { BlocProvider, useBloc } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import {
  CheckoutDetailsCartListenerStarted,
  CheckoutDetailsStarted,
} from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';

/** The checkout of route "/checkout", with a container of its own per visit. */
export function CheckoutDetailsPage() {
  const cart = useBloc(MainCartBloc);
  return (
    <BlocProvider
      token={CheckoutDetailsBloc}
      create={() => {
        const bloc = sl.get(CheckoutDetailsBloc);
        // Registered ahead of the refresh below, so the cart details that refresh brings cannot
        // arrive before there is a callback for them.
        whenCartLoaded(cart, bloc.stream, (details) => {
          bloc.add(
            new CheckoutDetailsStarted(
              details.orderFormId,
              details.total.total,
              details.total.value,
              details.paymentMethodAmount,
            ),
          );
        });
        bloc.add(new CheckoutDetailsCartListenerStarted());
        cart.add(new MainCartRefresh());
        return bloc;
      }}
    >
      <CheckoutDetailsView />
    </BlocProvider>
  );
}
