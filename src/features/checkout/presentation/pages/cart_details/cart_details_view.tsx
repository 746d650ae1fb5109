/*
 * Lays out the cart screen and connects it to the cart and cart-details containers. Mounting
 * refreshes the cart and passes its coupon and substitute choice to the details container;
 * unmounting ends the products flow and hides the banner. The continue button's behaviour comes
 * from `useCartDetailsRoad`, which can also lead to the delivery picker. A flag shared by that
 * path and the picker's open callback decides whether the change warning appears.
 */
import { useEffect, useRef } from 'react';
import { isCartBusy, isCartDetailsLoading, isProfileLoading } from './cart_details_loading';
import { ChangeCartShippingAddressWarningModal } from './change_cart_shipping_address_warning_modal';
import styles from './cart_details_view.module.css';
import { useCartDetailsRoad } from './use_cart_details_road';
import { useCartListeners } from './use_cart_listeners';
import { useDeliveryOptionCheck } from './use_delivery_option_check';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  MainCartProductsFlowChanged,
  MainCartRefresh,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import {
  CartCouponCodeChanged,
  CartDetailsAddressModalOpened,
  CartProductSubstituteOptionChanged,
} from '@/features/checkout/presentation/bloc/cart_details/cart_details_event';
import { CartCouponContent } from '@/features/checkout/presentation/widgets/cart_details/cart_coupon_content';
import { CartDetailsAlertContent } from '@/features/checkout/presentation/widgets/cart_details/cart_details_alert_content';
import { CartDisclaimerContent } from '@/features/checkout/presentation/widgets/cart_details/cart_disclaimer_content';
import { CartItemNotFoundOptionsContent } from '@/features/checkout/presentation/widgets/cart_details/cart_item_not_found_options_content';
import { CartItemsCountContent } from '@/features/checkout/presentation/widgets/cart_details/cart_items_count_content';
import { CartItemsSliverListContent } from '@/features/checkout/presentation/widgets/cart_details/cart_items_sliver_list_content';
import { CartTotalContent } from '@/features/checkout/presentation/widgets/cart_details/cart_total_content';
import { CartUnavailableItemsContent } from '@/features/checkout/presentation/widgets/cart_details/cart_unavailable_items_content';
import { EmptyCartItemsSliverContent } from '@/features/checkout/presentation/widgets/cart_details/empty_cart_items_sliver_content';
import { PreparingCartContent } from '@/features/checkout/presentation/widgets/cart_details/preparing_cart_content';
import { useS } from '@/generated/l10n';

/** The cart under review, and the way on to the delivery window. */
export function CartDetailsView() {
  const s = useS();
  const cart = useBloc(MainCartBloc);
  const bloc = useBloc(CartDetailsBloc);
  // True means the next opening of the picker shows the warning. It is a ref because no markup
  // depends on it, so changing it needs no render, and the callbacks read the value of the moment.
  const warnBeforeChange = useRef(true);
  const isAddingListOfItems = useBlocSelector(cart, (state) => state.isAddingListOfItems);

  // Runs on mount, and again only if one of the two containers is replaced; the cleanup then runs
  // first for the old ones.
  useEffect(() => {
    cart.add(new MainCartRefresh());
    cart.add(new MainCartProductsFlowChanged(true));
    // Reads the details the cart holds right now, without waiting for the refresh requested above.
    // With no cart details yet, both events below carry null.
    const details = cart.state.cartDetails;
    bloc.add(new CartCouponCodeChanged(details?.coupon ?? null, true));
    bloc.add(
      new CartProductSubstituteOptionChanged(details?.productSubstituteOption ?? null, true),
    );
    // Pairs with the `true` sent on mount, so the cart container learns that the screen was left.
    // The banner is hidden here as well, since it would otherwise not be taken down by this screen
    // on leaving.
    return () => {
      cart.add(new MainCartProductsFlowChanged(false));
      CustomMaterialBanner.hideMaterialButtom();
    };
  }, [cart, bloc]);

  useCartListeners(cart, bloc);
  useDeliveryOptionCheck(cart);
  // The continue button asks for the picker only when the delivery method or address is missing.
  // There is no earlier choice to warn about changing, so the flag is cleared before the hook
  // sends the event that follows `openPicker`.
  const { canContinue, showContinue, onContinue } = useCartDetailsRoad({
    openPicker: () => {
      warnBeforeChange.current = false;
    },
  });

  // Opened by the customer directly, the flag is true and the warning appears. Opened through the
  // continue button, the flag is false, so the warning is skipped once and the flag is set back.
  // Closing the picker does nothing here.
  const onDeliveryOpenStateChanged = (open: boolean) => {
    if (!open) return;
    // Sent on every opening, with or without the warning.
    bloc.add(new CartDetailsAddressModalOpened());
    if (warnBeforeChange.current) {
      // Not dismissible, so the customer leaves it through the sheet's own close controls. The
      // result is not awaited, so the flag below is reset while the sheet is still up.
      void ModalBottomSheetWidget.show(() => <ChangeCartShippingAddressWarningModal />, {
        isDismissible: false,
        isScrollControlled: false,
      });
    }
    // Skipping the warning lasts for one opening only; the next one warns again unless the
    // continue button clears the flag anew.
    warnBeforeChange.current = true;
  };

  // Three nested layers, one per container, so loading in any of them covers the whole screen. The
  // same three selectors also disable the continue button inside `useCartDetailsRoad`. While a
  // list of items is being added, the preparing content replaces the entire cart body below the
  // alert, button included. `showContinue` decides whether the button exists, `canContinue`
  // whether it can be pressed.
  return (
    <CustomLoadingScreenBuilder bloc={MainBloc} selector={isProfileLoading}>
      <CustomLoadingScreenBuilder bloc={MainCartBloc} selector={isCartBusy}>
        <CustomLoadingScreenBuilder bloc={CartDetailsBloc} selector={isCartDetailsLoading}>
          <div className={styles.screen}>
            <AppBarWidget.tertiary
              title={s.shoppingCart}
              showPicker
              onDeliveryOpenStateChanged={onDeliveryOpenStateChanged}
            />
            <main className={styles.body}>
              <CartDetailsAlertContent />
              {isAddingListOfItems ? (
                <PreparingCartContent />
              ) : (
                <>
                  <CartItemsCountContent />
                  <EmptyCartItemsSliverContent />
                  <CartUnavailableItemsContent />
                  <CartItemsSliverListContent />
                  <CartItemNotFoundOptionsContent />
                  <CartCouponContent />
                  <CartTotalContent excludePickupShipping />
                  {showContinue && (
                    <div className={styles.continue}>
                      <button
                        type="button"
                        className="filled-button"
                        data-testid="cart_details_next_btn"
                        disabled={!canContinue}
                        onClick={onContinue}
                      >
                        {s.next}
                      </button>
                    </div>
                  )}
                  <CartDisclaimerContent />
                </>
              )}
            </main>
          </div>
        </CustomLoadingScreenBuilder>
      </CustomLoadingScreenBuilder>
    </CustomLoadingScreenBuilder>
  );
}
