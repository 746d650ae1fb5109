/*
 * Shows cart problems in two ways. Failures held by the main cart are drawn in place, whereas
 * toasts queued in the cart details container go to a shared banner and are then reported back as
 * shown.
 */
import styles from './cart_details_sections.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import { ToastMessagesShown } from '@/features/checkout/presentation/bloc/cart_details/cart_details_event';
import { useS } from '@/generated/l10n';

/** How long the queued toasts stay on screen. */
export const cartToastDurationMs = 3000;

/**
 * Applies to the inline failures only: the toast listener is set up before the early return, so
 * banners still appear for an empty or loading cart.
 */
const alertsHidden = (state: MainCartState) =>
  state.showEmptyCartItemsView || state.isFullScreenLoading;

/** The cart's failures inline, and the queued toasts shown together as one top banner. */
export function CartDetailsAlertContent() {
  const s = useS();
  const bloc = useBloc(CartDetailsBloc);
  const hidden = useBlocSelector(useBloc(MainCartBloc), alertsHidden);

  // Fires when the queue has changed by value and is not empty. Going from no messages to two
  // shows a banner; going from two to none, as when the queue is cleared, does not.
  useBlocListener(
    bloc,
    ({ toastMessageList }) => {
      // One call carries the whole queue, so three queued messages appear as three alerts in one
      // banner that hides after 3000 ms.
      CustomMaterialBanner.show(
        <div className={styles.alerts} role="status">
          {toastMessageList.map((message) => (
            <div key={message.id}>
              {CustomAlert.fromAlertType(message.type, message.text.getValue(s))}
            </div>
          ))}
        </div>,
        { hideDuration: cartToastDurationMs },
      );
      // Reports the ids of exactly the messages just drawn, so a message queued afterwards is not
      // counted as shown.
      bloc.add(new ToastMessagesShown(toastMessageList.map(({ id }) => id)));
    },
    (previous, current) =>
      current.toastMessageList.length > 0 &&
      !equals(previous.toastMessageList, current.toastMessageList),
  );
  if (hidden) return null;
  return (
    <>
      <FailureAlertBuilder
        bloc={MainCartBloc}
        selector={(state: MainCartState) => state.alertFailure}
        padding="8px 16px 0"
        testId="cart_failure_alert"
      />
      <FailureAlertBuilder
        bloc={MainCartBloc}
        selector={(state: MainCartState) => state.unavailableSlasFailure}
        padding="8px 16px 0"
        testId="cart_unavailable_sla_alert"
      />
    </>
  );
}
