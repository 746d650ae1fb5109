/*
 * Drives the checkout forward as a chain of bloc listeners, each watching one result in the state
 * and answering with the next event, a navigation or a banner. Payment on delivery and payment on
 * the web share steps and part on `isOfflinePayment`. The cart is refreshed after a failed order,
 * reset after a processed one, and reports a failed refresh back to the checkout bloc. The mounted
 * flag guards only banners and scrolling; events, analytics and navigation do not depend on it.
 */
import type { RefObject } from 'react';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { AddCheckoutSuccessData } from '@/common/presentation/bloc/main/main_event';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  MainCartRefresh,
  MainCartReset,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { DeliveryWindowFailure } from '@/core/failure/delivery_window_failure';
import type { Failure } from '@/core/failure/failure';
import type { ResourcerOr } from '@/core/failure/resourcer_or';
import { equals } from '@/core/utils/equals';
import { useNavigation } from '@/core/navigation/navigation_context';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import {
  CheckoutDetailsCartRefreshFailed,
  CheckoutDetailsOfflinePaymentStarted,
  CheckoutDetailsOrderFailed,
  CheckoutDetailsPaymentFinished,
  CheckoutDetailsPaymentMethodAdded,
  CheckoutDetailsReSendingShippingInfo,
} from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';
import type { CheckoutDetailsState } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_state';
import { recordCheckoutEvent } from '@/features/checkout/presentation/widgets/checkout_details/record_checkout_event';
import { useS } from '@/generated/l10n';
import { CheckoutRouterKeys } from '@/router/checkout_router_keys';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { showCheckoutFailureBanner, showMaxAmountBanner } from './checkout_banners';

type Slice = (state: CheckoutDetailsState) => ResourcerOr<Failure, unknown>;

/**
 * Builds a listener condition for a single slice, so an unrelated change, such as another phone
 * number, does not replay a step. Because `equals` decides, the same failure twice in a row fires
 * twice only if the slice held another value in between, such as a loading one.
 */
const changed = (slice: Slice) => (previous: CheckoutDetailsState, current: CheckoutDetailsState) =>
  !equals(slice(previous), slice(current));

/** What the screen does besides drawing: scroll to the top and show a banner, while it is there. */
export interface CheckoutScreenEffects {
  readonly mounted: RefObject<boolean>;
  readonly scrollToTop: () => void;
}

/**
 * Turns each finished step of the checkout container into the next one: the re-send, the order
 * placed here or on the payment page, the payment on delivery, the processed order and the way
 * home; failures become banners and analytics. "purchase_complete" is recorded once per order
 * paid on delivery, when its payment is reported.
 */
export function useCheckoutListeners({ mounted, scrollToTop }: CheckoutScreenEffects): void {
  const s = useS();
  const navigation = useNavigation();
  const priceFormat = usePriceFormat();
  const bloc = useBloc(CheckoutDetailsBloc);
  const cart = useBloc(MainCartBloc);
  const main = useBloc(MainBloc);

  // Checks the flag when the banner is due, not when the listener is set up, because an answer can
  // arrive after the customer has left.
  const banner = (...args: Parameters<typeof showCheckoutFailureBanner>) => {
    if (mounted.current) showCheckoutFailureBanner(...args);
  };
  // Shared by the failure and purchase events so that both carry the same keys. Without a selected
  // method the name is sent as an empty string, not left out.
  const paymentParameters = (state: CheckoutDetailsState) => ({
    order_form_id: state.orderFormId,
    payment_method_selected: state.selectedPaymentMethod?.name ?? '',
  });
  // `||` and not `??`, so a failure whose text is empty is also recorded with the general message.
  const recordFailure = (state: CheckoutDetailsState, failure: Failure) => {
    recordCheckoutEvent('payment_failed_error', {
      ...paymentParameters(state),
      error_message: failure.uiText.getValue(s) || s.checkoutProcessErrorMessage,
    });
  };
  const openPaymentPage = (state: CheckoutDetailsState) => {
    void navigation.push(
      CheckoutRouterKeys.getPaymentProcessorUrl(
        state.orderFormId,
        state.selectedPaymentMethod?.name ?? '',
      ),
    );
  };

  useBlocListener(
    bloc,
    (state) => {
      const { addPaymentDataResourcer: added } = state;
      // A result with neither success nor failure, as while loading, passes both branches and does
      // nothing.
      if (added.successResource !== null) {
        // Combines two sources: the delivery schedule comes from the cart bloc as it is now, the
        // order form id from the checkout state that triggered this step.
        bloc.add(
          new CheckoutDetailsReSendingShippingInfo(
            cart.shippingTimeScheduleData,
            state.orderFormId,
          ),
        );
      } else if (added.failureResource !== null) {
        banner(s.checkoutProcessErrorMessage);
      }
    },
    changed((state) => state.addPaymentDataResourcer),
  );
  useBlocListener(
    bloc,
    (state) => {
      if (state.reSendingShippingInfo.successResource === null) return;
      // Payment on delivery continues inside the bloc with another event; the other methods leave
      // for the payment page.
      if (state.isOfflinePayment) bloc.add(new CheckoutDetailsPaymentMethodAdded());
      else openPaymentPage(state);
    },
    changed((state) => state.reSendingShippingInfo),
  );
  useBlocListener(
    bloc,
    (state) => {
      const { placeOrderResourcer: placed } = state;
      if (placed.successResource !== null) {
        if (state.isOfflinePayment) bloc.add(new CheckoutDetailsOfflinePaymentStarted());
        else openPaymentPage(state);
        return;
      }
      const failure = placed.failureResource;
      if (failure === null) return;
      // The refresh is requested whether or not the screen is still mounted, since the cart
      // outlives it. The bloc is then told of the failed order, and its wait ends with the
      // refreshed cart or with the failed-refresh event below.
      cart.add(new MainCartRefresh());
      bloc.add(new CheckoutDetailsOrderFailed());
      if (mounted.current) scrollToTop();
      recordFailure(state, failure);
      // Only a delivery window failure shows its own text; others get the general message. It
      // stays 8000 ms instead of the default 3000.
      banner(
        failure instanceof DeliveryWindowFailure
          ? failure.uiText.getValue(s)
          : s.checkoutProcessErrorMessage,
        { hideDuration: 8000 },
      );
    },
    changed((state) => state.placeOrderResourcer),
  );
  useBlocListener(
    bloc,
    (state) => {
      const { offlinePaymentResourcer: paid } = state;
      const failure = paid.failureResource;
      if (failure !== null) {
        recordFailure(state, failure);
        banner(s.checkoutProcessErrorMessage);
      } else if (paid.successResource !== null) {
        // Recorded from the state that reported the payment, before the event that moves the order
        // on. The listener fires only when this slice changes, so later state updates do not
        // record it again.
        recordCheckoutEvent('purchase_complete', paymentParameters(state));
        bloc.add(new CheckoutDetailsPaymentFinished());
      }
    },
    changed((state) => state.offlinePaymentResourcer),
  );
  useBlocListener(
    bloc,
    (state) => {
      const { processOrderResourcer: processed } = state;
      if (processed.failureResource !== null) {
        banner(s.checkoutProcessErrorMessage);
        return;
      }
      // Success data needs the order group from the earlier placing step, so a processed result
      // without a placed order goes no further.
      const placed = state.placeOrderResourcer.successResource;
      if (processed.successResource === null || placed === null) return;
      // Leaving comes before the reset; otherwise the checkout could briefly draw its empty-cart
      // warning. `state` and `placed` were read beforehand, so the email and order group survive
      // the reset.
      navigation.go('/');
      cart.add(new MainCartReset());
      main.add(new AddCheckoutSuccessData(state.email, placed.orderGroup));
    },
    changed((state) => state.processOrderResourcer),
  );
  // A failed order waits for the refreshed cart; when the refresh fails, none is coming.
  useBlocListener(
    cart,
    () => {
      bloc.add(new CheckoutDetailsCartRefreshFailed());
    },
    (previous, current) =>
      previous.cartDetailsResource.failureResource === null &&
      current.cartDetailsResource.failureResource !== null,
  );
  useBlocListener(
    bloc,
    (state) => {
      const methods = state.paymentMethodsResourcer.successResource;
      // Null means the methods have no successful answer yet and is ignored; only a loaded but
      // empty list shows the maximum amount.
      if (methods === null || methods.length > 0 || !mounted.current) return;
      const amount = priceFormat.price(state.maxAmountAllowed ?? 0, { maxDigits: 12 });
      showMaxAmountBanner(`${s.checkoutMaxAmountAllowed('')}${amount}`);
    },
    changed((state) => state.paymentMethodsResourcer),
  );
}
