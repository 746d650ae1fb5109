/*
 * Draws the checkout screen from two blocs: the checkout bloc supplies phone number, payment state
 * and loading, the shared cart supplies products and removals. The inner components select the
 * slices they need, while the view owns the scroll container and a mounted flag and passes both to
 * the stream and listener hooks, which carry out the steps that are not drawing. User input
 * travels back as a bloc event, after the session check.
 */
import { useCallback, useEffect, useRef } from 'react';
import styles from './checkout_details_view.module.css';
import { useCheckoutListeners } from './use_checkout_listeners';
import { useCheckoutStreams } from './use_checkout_streams';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { ProductListExpansionTile } from '@/common/presentation/ui/widgets/order_products/product_list_expansion_tile';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useHoldBackWhile } from '@/core/navigation/use_hold_back_while';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import { CheckoutDetailsContinueButtonPressed } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';
import type { CheckoutDetailsState } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_state';
import { CartTotalContent } from '@/features/checkout/presentation/widgets/cart_details/cart_total_content';
import { UnavailableProductsExpansionTile } from '@/features/checkout/presentation/widgets/cart_details/unavailable_products_expansion_tile';
import { CheckoutCommentsBox } from '@/features/checkout/presentation/widgets/checkout_details/checkout_comments_box';
import { CheckoutPaymentMethodsSection } from '@/features/checkout/presentation/widgets/checkout_details/checkout_payment_methods_section';
import { CheckoutShippingDataWidget } from '@/features/checkout/presentation/widgets/checkout_details/checkout_shipping_data_widget';
import { useS } from '@/generated/l10n';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { sl } from '@/core/di/service_locator';

/**
 * Used both for the loading layer and for holding the back press, so the two cannot disagree about
 * when the checkout is busy.
 */
const isBusy = (state: CheckoutDetailsState) => state.isLoading;
const isRemovingItem = (state: MainCartState) => state.isRemovingItem;

/**
 * The two blocks are decided separately: with no products and two unavailable items, the
 * unavailable warning and the empty-cart warning both appear. The expansion tile is drawn only
 * when there is at least one product.
 */
function CheckoutProducts() {
  const s = useS();
  const navigation = useNavigation();
  const cart = useBloc(MainCartBloc);
  const products = useBlocSelector(cart, (state) => state.products);
  const unavailable = useBlocSelector(cart, (state) => state.unavailableItems);
  return (
    <>
      {unavailable.length > 0 && (
        <div className={styles.block}>
          {CustomAlert.fromAlertType(CustomAlertType.warning, s.notAvailableItemsFromCheckout)}
          <UnavailableProductsExpansionTile items={unavailable} />
        </div>
      )}
      <div className={styles.block}>
        {products.length === 0 ? (
          <>
            {CustomAlert.fromAlertType(CustomAlertType.warning, s.emptyCartInCheckout)}
            <button
              type="button"
              className={`filled-button ${styles.emptyButton}`}
              onClick={() => {
                // `go` replaces the stack where `push` would add to it, so the empty checkout does
                // not remain underneath home.
                navigation.go('/');
              }}
            >
              {s.yourCartIsEmptyCTA}
            </button>
          </>
        ) : (
          <ProductListExpansionTile products={products} />
        )}
      </div>
    </>
  );
}

/**
 * Depends on both blocs: the checkout bloc enables the button, but a single unavailable item in
 * the cart disables it again. The label tells what comes next: finishing the purchase when payment
 * is on delivery, another step otherwise.
 */
function ContinueButton() {
  const s = useS();
  const bloc = useBloc(CheckoutDetailsBloc);
  const cart = useBloc(MainCartBloc);
  const enabled = useBlocSelector(bloc, (state) => state.isContinueButtonEnabled);
  const offline = useBlocSelector(bloc, (state) => state.isOfflinePayment);
  // Selects a boolean, not the list, so going from 1 to 3 unavailable items leaves the selected
  // value unchanged.
  const hasUnavailable = useBlocSelector(cart, (state) => state.unavailableItems.length > 0);
  return (
    <div className={styles.continue}>
      <button
        type="button"
        className="filled-button"
        data-testid="checkout_continue_btn"
        disabled={!enabled || hasUnavailable}
        onClick={() => {
          // The event sits inside the callback, so the order moves on only if the session manager
          // calls it. `void` marks that nothing here waits for the outcome.
          void sl.get(AuthRouterManager).requireUserSession(() => {
            bloc.add(new CheckoutDetailsContinueButtonPressed());
          });
        }}
      >
        {offline ? s.finish_purchase : s.next}
      </button>
    </div>
  );
}

/** "Revisa tu pedido": where and when the order goes, its products, comments, payment and totals. */
export function CheckoutDetailsView() {
  const s = useS();
  const bloc = useBloc(CheckoutDetailsBloc);
  const phoneNumber = useBlocSelector(bloc, (state) => state.phoneNumber);
  // Points at the `main` element, the part that scrolls; it is null before mounting and after
  // leaving.
  const body = useRef<HTMLElement>(null);
  // A ref and not state: callbacks that finish late read its value at that moment, and changing it
  // causes no render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, so that a cleanup followed by a second run,
    // as React's StrictMode does in development, ends with true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The empty dependency list is enough because the ref is read at call time, and it keeps one
  // function identity for the hooks. After leaving the screen, `?.` turns the call into nothing.
  const scrollToTop = useCallback(() => {
    body.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }, []);
  // React runs a component's effects in the order they are declared, so the flag above is already
  // true when a `useEffect` inside these hooks first runs.
  useCheckoutStreams({ mounted, scrollToTop });
  useCheckoutListeners({ mounted, scrollToTop });
  // Leaving mid-road would drop its next steps: an order placed, then forgotten with its cart.
  useHoldBackWhile(useBlocSelector(bloc, isBusy));
  // The layers are nested because they follow different blocs: the outer one item removal in the
  // cart, the inner one the checkout's own loading. Either can be active without the other.
  return (
    <CustomLoadingScreenBuilder bloc={MainCartBloc} selector={isRemovingItem}>
      <CustomLoadingScreenBuilder bloc={CheckoutDetailsBloc} selector={isBusy}>
        <div className={styles.screen}>
          <AppBarWidget.tertiary title={s.checkoutPageTitle} showPicker={false} />
          <main className={styles.body} ref={body}>
            <CheckoutShippingDataWidget phoneNumber={phoneNumber} />
            <CheckoutProducts />
            <CheckoutCommentsBox />
            <CheckoutPaymentMethodsSection />
            <div className={styles.totals}>
              <CartTotalContent padding="0" excludePickupShipping={false} />
            </div>
            <ContinueButton />
            <p className={styles.disclaimer}>{s.checkoutDisclaimer}</p>
          </main>
        </div>
      </CustomLoadingScreenBuilder>
    </CustomLoadingScreenBuilder>
  );
}
