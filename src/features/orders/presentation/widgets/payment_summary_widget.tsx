/*
 * Draws the cost breakdown of an order from a mixed list of payment lines. The lines arrive in one
 * array and are told apart by their class, so the order of the array matters only when two lines
 * share a class. The total comes in separately as a prop and is printed as given, never summed
 * from the lines here.
 */
import styles from './payment_summary_widget.module.css';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import type { SummaryPayments } from '@/features/orders/domain/entities/summary_payments';
import {
  Changes,
  Discount,
  Shipping,
  SubTotal,
} from '@/features/orders/domain/entities/summary_payments';
import { useS } from '@/generated/l10n';

export interface PaymentSummaryWidgetProps {
  readonly totals: readonly SummaryPayments[];
  /** The order's total, money units. */
  readonly value: number;
}

function firstOf<T extends SummaryPayments>(
  totals: readonly SummaryPayments[],
  kind: abstract new (...args: never[]) => T,
): T | undefined {
  // The type guard lets find return the concrete class, so callers need no cast. Only the first
  // line of a class counts, and a list without one gives undefined.
  return totals.find((line): line is T => line instanceof kind);
}

/**
 * What the order cost: the subtotal with the changes made to it, the savings when there were
 * any, the shipping ("Gratis" only for a shipping line of 0) and the total. Taxes are not shown.
 */
export function PaymentSummaryWidget({ totals, value }: PaymentSummaryWidgetProps) {
  const s = useS();
  const priceFormat = usePriceFormat();
  // A missing subtotal or changes line counts as 0. The two share one row: a subtotal of 5000 with
  // changes of -200 shows as 4800.
  const subTotal = firstOf(totals, SubTotal)?.value ?? 0;
  const changes = firstOf(totals, Changes)?.value ?? 0;
  const discount = firstOf(totals, Discount);
  const shipping = firstOf(totals, Shipping);
  // Only a shipping line that exists and is exactly 0 reads as free. Without a shipping line the
  // comparison is undefined === 0, so the row shows the formatted price of 0 instead.
  const shippingText = shipping?.value === 0 ? s.free : priceFormat.price(shipping?.value ?? 0);
  return (
    <section className={styles.summary} aria-label={s.paymentSummary}>
      <h2 className={styles.title}>{s.paymentSummary}</h2>
      <dl className={styles.rows}>
        <div className={styles.row}>
          <dt>{s.subtotal}</dt>
          <dd>{priceFormat.price(subTotal + changes)}</dd>
        </div>
        {discount && (
          <div className={styles.row}>
            <dt>{s.savings}</dt>
            <dd>{priceFormat.price(discount.value)}</dd>
          </div>
        )}
        <div className={styles.row}>
          <dt>{s.shipping}</dt>
          <dd>{shippingText}</dd>
        </div>
        <div className={styles.total}>
          <dt>{s.total}</dt>
          <dd>{priceFormat.price(value)}</dd>
        </div>
      </dl>
    </section>
  );
}
