/*
 * Renders the cart's payment summary from three separate selections on MainCartBloc: whether the
 * loaded view is showing, the cart's total and the delivery method's type. Subtotal and discounts
 * go to their rows as the cart holds them, while shipping and total first pass through
 * summaryAmounts, so both follow the same decision about a pickup charge. The component only reads
 * the cart and sends it no events.
 */
import styles from './cart_details_sections.module.css';
import { summaryAmounts } from './summary_amounts';
import { TotalItemRow } from './total_item_row';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';

export interface CartTotalContentProps {
  readonly padding?: string;
  /** Leave a pickup's shipping out of the summary (the cart screen does). */
  readonly excludePickupShipping: boolean;
}

/** "Resumen del pago": subtotal, savings, shipping and total of the cart. */
export function CartTotalContent({
  padding = '0 16px',
  excludePickupShipping,
}: CartTotalContentProps) {
  const s = useS();
  const priceFormat = usePriceFormat();
  const cart = useBloc(MainCartBloc);
  const shown = useBlocSelector(cart, (state) => state.showSuccessCartDetailsView);
  const total = useBlocSelector(cart, (state) => state.cartDetails?.total);
  const methodType = useBlocSelector(cart, (state) => state.deliveryInfo?.methodDelivery?.type);
  // The hooks stay above this return because React needs the same hook order in each render. A
  // total whose amounts are all 0 is still an object, so its rows are drawn.
  if (!shown || !total) return null;
  const amounts = summaryAmounts(total, methodType, excludePickupShipping);
  return (
    <section style={{ padding }} aria-labelledby="payment_summary_title">
      <h2 className={styles.title} id="payment_summary_title">
        {s.paymentSummary}
      </h2>
      <TotalItemRow label={s.subtotal} amount={total.subtotal} priceFormat={priceFormat} />
      <TotalItemRow
        label={s.savings}
        amount={total.discounts}
        priceFormat={priceFormat}
        isNegative
      />
      <TotalItemRow label={s.shipping} amount={amounts.shipping} priceFormat={priceFormat} />
      <TotalItemRow label={s.total} amount={amounts.total} priceFormat={priceFormat} strong />
    </section>
  );
}
