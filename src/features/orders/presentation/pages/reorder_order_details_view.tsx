/*
 * Draws the customer's last order so that articles can be picked from it. The title bar and the
 * body read the same bloc: the body chooses between alert, spinner and order, and the title takes
 * up the order's id once it is loaded. Whether the order is delivered decides the layout: a
 * delivered one opens with the selection hint, while one in another state shows its status and
 * shipping above the articles. Articles, payment, totals and help links follow the same path in
 * both cases.
 */
import styles from './order_screen.module.css';
import { toFormattedString } from '@/common/presentation/extensions/date_time_extension';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { ReorderOrderBloc } from '@/features/orders/presentation/bloc/reorder/reorder_order_bloc';
import type { ReorderOrderState } from '@/features/orders/presentation/bloc/reorder/reorder_order_state';
import { AnyDoubtsWidget } from '@/features/orders/presentation/widgets/any_doubts_widget';
import { BorderContainer } from '@/features/orders/presentation/widgets/border_container';
import sections from '@/features/orders/presentation/widgets/order_sections.module.css';
import { OrderStatusSection } from '@/features/orders/presentation/widgets/order_status_section';
import { PaymentMethodOrderWidget } from '@/features/orders/presentation/widgets/payment_method_order_widget';
import { PaymentSummaryWidget } from '@/features/orders/presentation/widgets/payment_summary_widget';
import { ReorderItemsSection } from '@/features/orders/presentation/widgets/reorder_items_section';
import { ShippingDetailsWidget } from '@/features/orders/presentation/widgets/shipping_details_widget';
import { useS } from '@/generated/l10n';

/**
 * One function for all renders, with which the alert builder finds the failure in the bloc's
 * state.
 */
const failureOf = (state: ReorderOrderState) => state.alertFailure;

function ReorderOrderBody() {
  const s = useS();
  const state = useBlocState(useBloc(ReorderOrderBloc));
  const { lastOrder: order, accountHelpLinks } = state;
  // Stands ahead of the loading check, because a load that failed without an order would otherwise
  // be shown as a spinner with no end.
  if (state.alertFailure) {
    return (
      <div className={styles.centred}>
        <FailureAlertBuilder
          bloc={ReorderOrderBloc}
          selector={failureOf}
          padding={0}
          testId="failure_content_key"
        />
      </div>
    );
  }
  // Reached while the load has not succeeded yet. Past this point the order is known to be
  // defined, which the field reads below rely on.
  if (state.initResource.successResource === null || order === undefined) {
    return (
      <div className={styles.centred}>
        <CustomSpinner size={48} strokeWidth={5} />
      </div>
    );
  }
  // Compared by identity with the one delivered constant. An undefined status therefore counts as
  // not delivered, and the status and shipping parts are drawn instead of the hint.
  const delivered = order.status === OrderStatus.delivered;
  // Either step of the chain may be missing; the payment frame is then skipped as a whole.
  const payment = order.paymentData?.firstPayment;
  return (
    <div className={styles.body}>
      {delivered && <p className={styles.hint}>{s.selectProductsFromYourLastCart}</p>}
      <p className={styles.date}>{s.orderCompletedOn(toFormattedString(order.creationDate))}</p>
      <BorderContainer>
        {!delivered && (
          <>
            <OrderStatusSection status={order.status} availableStatus={order.availableStatus} />
            <hr className={sections.divider} />
            <ShippingDetailsWidget shippingData={order.shippingData} status={order.status} />
            <hr className={sections.divider} />
          </>
        )}
        <ReorderItemsSection order={order} />
      </BorderContainer>
      {payment && (
        <BorderContainer>
          <PaymentMethodOrderWidget payment={payment} />
        </BorderContainer>
      )}
      <PaymentSummaryWidget totals={order.totals} value={order.value} />
      {accountHelpLinks && <AnyDoubtsWidget links={accountHelpLinks} />}
    </div>
  );
}

/** The last order, to put some of its products back into the cart. */
export function ReorderOrderView() {
  const s = useS();
  // The bar is drawn from the first render, before there is an order to take an id from, hence the
  // fallback. This component reads the bloc too, so the title is drawn again with the id when the
  // order arrives.
  const orderId = useBlocState(useBloc(ReorderOrderBloc)).lastOrder?.id ?? '';
  return (
    <div className={styles.screen}>
      <AppBarWidget.tertiary title={s.orderNumber(orderId)} showPicker={false} />
      <ReorderOrderBody />
    </div>
  );
}
