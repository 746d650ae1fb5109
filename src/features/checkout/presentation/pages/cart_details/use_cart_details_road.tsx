import { useRef } from 'react';
import { isCartBusy, isCartDetailsLoading, isProfileLoading } from './cart_details_loading';
import { CompleteProfileSheet } from '@/features/checkout/presentation/widgets/complete_profile/complete_profile_sheet';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import {
  CheckExpandedBottomSheet,
  GetProfileInfoEvent,
} from '@/common/presentation/bloc/main/main_event';
import type { MainState } from '@/common/presentation/bloc/main/main_state';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { useNavigation } from '@/core/navigation/navigation_context';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import { CheckoutRouterKeys } from '@/router/checkout_router_keys';

const profileOf = (state: MainState) => state.profileInfoResource.successResource;

export interface CartDetailsRoad {
  readonly showContinue: boolean;
  readonly canContinue: boolean;
  readonly onContinue: () => void;
}

/**
 * The continue button's road: without a delivery method and address the picker opens; otherwise
 * the profile is reloaded and, once loaded, a complete one goes on to the delivery window and an
 * incomplete one opens the complete-profile sheet. Only a reload this press asked for counts, so a
 * profile reload on a page above the cart moves nothing.
 */
export function useCartDetailsRoad({
  openPicker,
}: {
  readonly openPicker: () => void;
}): CartDetailsRoad {
  const navigation = useNavigation();
  const cart = useBloc(MainCartBloc);
  const mainBloc = useBloc(MainBloc);
  const cartDetailsBloc = useBloc(CartDetailsBloc);
  const continuePending = useRef(false);
  const showContinue = useBlocSelector(cart, (state) => state.showSuccessCartDetailsView);
  const cartReady = useBlocSelector(
    cart,
    (state) => !isCartBusy(state) && state.isCartDetailsContinueButtonEnabled && state.hasValidSla,
  );
  const profileLoading = useBlocSelector(mainBloc, isProfileLoading);
  const ownLoading = useBlocSelector(cartDetailsBloc, isCartDetailsLoading);

  useBlocListener(
    mainBloc,
    (state) => {
      if (!continuePending.current || isProfileLoading(state)) return;
      // The reload this press asked for has ended, loaded or not.
      continuePending.current = false;
      const orderFormId = cart.state.cartDetails?.orderFormId;
      const profile = profileOf(state);
      if (!orderFormId || !profile) return;
      if (state.isProfileCompleted) {
        void navigation.push(CheckoutRouterKeys.getShippingTimeSelectionUrl(orderFormId));
        return;
      }
      void ModalBottomSheetWidget.show(
        () => <CompleteProfileSheet profile={profile} countryCode={state.phoneCountryCode} />,
        { isDismissible: true, isScrollControlled: true },
      );
    },
    (previous, current) =>
      !equals(profileOf(previous), profileOf(current)) ||
      (isProfileLoading(previous) && !isProfileLoading(current)),
  );

  const onContinue = () => {
    const deliveryInfo = cart.state.deliveryInfo;
    if (!deliveryInfo?.methodDelivery || !deliveryInfo.address) {
      openPicker();
      mainBloc.add(new CheckExpandedBottomSheet());
      return;
    }
    continuePending.current = true;
    mainBloc.add(new GetProfileInfoEvent());
  };

  return { showContinue, canContinue: cartReady && !profileLoading && !ownLoading, onContinue };
}
