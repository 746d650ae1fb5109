/*
 * Draws the details of one order from the state of the bloc that an enclosing provider supplies.
 * The body picks one of three pictures in a fixed order: the failure alert, the spinner, then the
 * order itself with its status, shipping, articles, payment and totals. The title bar stands
 * outside that choice and takes its id from the prop, so it reads the same in all three cases.
 */
import styles from './order_screen.module.css';
import { toFormattedString } from '@/common/presentation/extensions/date_time_extension';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { OrderDetailsBloc } from '@/features/orders/presentation/bloc/order_details/order_details_bloc';
import type { OrderDetailsState } from '@/features/orders/presentation/bloc/order_details/order_details_state';
import { AnyDoubtsWidget } from '@/features/orders/presentation/widgets/any_doubts_widget';
import { BorderContainer } from '@/features/orders/presentation/widgets/border_container';
import { OrderItemsSection } from '@/features/orders/presentation/widgets/order_items_section';
import sections from '@/features/orders/presentation/widgets/order_sections.module.css';
import { OrderStatusSection } from '@/features/orders/presentation/widgets/order_status_section';
import { PaymentMethodOrderWidget } from '@/features/orders/presentation/widgets/payment_method_order_widget';
import { PaymentSummaryWidget } from '@/features/orders/presentation/widgets/payment_summary_widget';
import { ShippingDetailsWidget } from '@/features/orders/presentation/widgets/shipping_details_widget';
import { useS } from '@/generated/l10n';

/**
 * Defined at module level, so the alert builder is handed the same function on each render.
 */
const failureOf = (state: OrderDetailsState) => state.alertFailure;

function OrderDetailsBody() {
  const s = useS();
  const state = useBlocState(useBloc(OrderDetailsBloc));
  const { orderDetail: order, accountHelpLinks } = state;
  // This test has to come before the loading check: a failure with no order loaded also meets the
  // spinner's condition, and the alert would never show. While a failure is set, it takes the
  // place of an order that is already there too.
  if (state.alertFailure) {
    return (
      <div className={styles.centred}>
        <FailureAlertBuilder
          bloc={OrderDetailsBloc}
          selector={failureOf}
          padding={0}
          testId="failure_content_key"
        />
      </div>
    );
  }
  // Covers the time before the load has succeeded. The check on the order itself also narrows its
  // type, so the code below can read its fields without further tests.
  if (state.detailsResource.successResource === null || order === undefined) {
    return (
      <div className={styles.centred}>
        <CustomSpinner size={48} strokeWidth={5} />
      </div>
    );
  }
  // Just the first payment is shown. Without payment data, or without a first payment in it, the
  // whole frame is left out, not drawn empty.
  const payment = order.paymentData?.firstPayment;
  return (
    <div className={styles.body}>
      <p className={styles.date}>{s.orderCompletedOn(toFormattedString(order.creationDate))}</p>
      <BorderContainer>
        <OrderStatusSection status={order.status} availableStatus={order.availableStatus} />
        <hr className={sections.divider} />
        <ShippingDetailsWidget shippingData={order.shippingData} status={order.status} />
        <hr className={sections.divider} />
        <OrderItemsSection order={order} />
      </BorderContainer>
      {payment && (
        <BorderContainer>
          <PaymentMethodOrderWidget payment={payment} />
        </BorderContainer>
      )}
      <div className={styles.summaryGap}>
        <PaymentSummaryWidget totals={order.totals} value={order.value} />
      </div>
      {accountHelpLinks && <AnyDoubtsWidget links={accountHelpLinks} />}
    </div>
  );
}

/** One order of the customer under the title of the order id it was opened with. */
export function OrderDetailsView({ orderId }: { readonly orderId: string }) {
  const s = useS();
  return (
    <div className={styles.screen}>
      <AppBarWidget.tertiary title={s.orderNumber(orderId)} showPicker={false} />
      <OrderDetailsBody />
    </div>
  );
}
