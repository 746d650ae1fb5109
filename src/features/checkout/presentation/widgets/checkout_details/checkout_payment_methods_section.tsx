/*
 * Shows the payment part of the checkout: a button to the invoice screen, then a shimmer or the
 * payment tile, depending on whether CheckoutDetailsBloc has its methods. A choice made in the
 * tile comes back through onSelect, which records it for analytics and then sends it to the bloc.
 * The invoice button sits outside the loading branch and can be used while the methods are still
 * on their way.
 */
import styles from './checkout_details.module.css';
import { CheckoutPaymentsTile } from './checkout_payments_tile';
import { recordCheckoutEvent } from './record_checkout_event';
import type { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import { ShimmerBox } from '@/common/presentation/ui/widgets/loading/shimmer_box';
import { ShimmerWidget } from '@/common/presentation/ui/widgets/loading/shimmer_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import { CheckoutDetailsPaymentMethodChanged } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';
import { useS } from '@/generated/l10n';
import { CheckoutRouterKeys } from '@/router/checkout_router_keys';

/** "Método de pago": the invoice entry and the order form's methods once they are loaded. */
export function CheckoutPaymentMethodsSection() {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(CheckoutDetailsBloc);
  // Serves only as the loaded check; the methods drawn come from getFilteredPaymentMethods below.
  // The check is against null, so a loaded but empty list still replaces the shimmer with the
  // tile.
  const loaded = useBlocSelector(bloc, (state) => state.paymentMethodsResourcer.successResource);
  const methods = useBlocSelector(bloc, (state) => state.getFilteredPaymentMethods);
  const onSelect = (method: PaymentMethodEntity) => {
    // Reads the order form id from bloc.state at the moment of the tap, not from a value captured
    // at render. The record is not awaited, so the change below follows without waiting for
    // analytics.
    recordCheckoutEvent('payment_method_selected', {
      payment_method_name: method.name,
      order_form_id: bloc.state.orderFormId,
    });
    bloc.add(new CheckoutDetailsPaymentMethodChanged(method));
  };
  return (
    <section className={styles.section} aria-labelledby="checkout_payment_title">
      <h2 className={styles.title} id="checkout_payment_title">
        {s.checkoutPaymentMethod}
      </h2>
      <button
        type="button"
        className={styles.invoiceButton}
        onClick={() => {
          void navigation.push(CheckoutRouterKeys.invoice);
        }}
      >
        {s.addInvoiceAddressOption}
      </button>
      {loaded === null ? (
        <ShimmerWidget>
          <ShimmerBox height={150} width="100%" testId="checkout_payment_methods_shimmer" />
        </ShimmerWidget>
      ) : (
        <CheckoutPaymentsTile methods={methods} onSelect={onSelect} />
      )}
    </section>
  );
}
