import { useEffect, useRef } from 'react';
import type { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartUnavailableSlaAlert } from '@/common/presentation/bloc/main_cart/main_cart_event';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { useBlocListener } from '@/core/bloc/bloc_react';
import { S } from '@/generated/l10n';

/** The pause before the warning banner, and how long the banner stays before the inline alert. */
export const slaBannerDelayMs = 2000;
export const slaBannerDurationMs = 10000;

/** An address update ended, or a full-screen load ended that was not a removal. */
function isCheckTrigger(previous: MainCartState, current: MainCartState): boolean {
  if (previous.isUpdateAddressLoading && !current.isUpdateAddressLoading) return true;
  const notRemoving = (state: MainCartState) => !state.isRemovingItem && !state.isRemovingAllItems;
  return (
    previous.isFullScreenLoading &&
    !current.isFullScreenLoading &&
    notRemoving(previous) &&
    notRemoving(current)
  );
}

/** Whether the cart can be judged at all: loaded, with products, a method and some options. */
function isCheckable(state: MainCartState): boolean {
  const resource = state.cartDetailsResource;
  return (
    resource.failureResource === null &&
    !resource.isLoading &&
    state.products.length > 0 &&
    state.deliveryInfo?.methodDelivery !== undefined &&
    (state.cartDetails?.logisticsInfo?.slas.length ?? 0) > 0
  );
}

/**
 * Warns when the chosen delivery method cannot serve the cart: a banner after a pause, then the
 * cart's inline alert. One pair of timers at a time: a new check, a valid option or leaving the
 * screen cancels them, and the banner is shown only if the cart still has no valid option then.
 */
export function useDeliveryOptionCheck(cart: MainCartBloc): void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const cancel = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  useEffect(() => cancel, []);

  useBlocListener(
    cart,
    (state) => {
      cancel();
      if (!isCheckable(state)) return;
      if (state.hasValidSla) {
        cart.add(new MainCartUnavailableSlaAlert(false));
        return;
      }
      timers.current.push(
        setTimeout(() => {
          if (!isCheckable(cart.state) || cart.state.hasValidSla) return;
          timers.current.push(
            setTimeout(() => {
              cart.add(new MainCartUnavailableSlaAlert(true, S.current.unavailableSlaMessage));
            }, slaBannerDurationMs),
          );
          CustomMaterialBanner.hideMaterialButtom();
          CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.warning, {
            text: S.current.noValidSlaMessage,
            hideDuration: slaBannerDurationMs,
            topMargin: 60,
          });
        }, slaBannerDelayMs),
      );
    },
    isCheckTrigger,
  );
}
