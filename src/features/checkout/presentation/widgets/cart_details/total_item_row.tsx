import styles from './cart_details_sections.module.css';
import type { PriceFormat } from '@/common/domain/entities/price_format';

export interface TotalItemRowProps {
  readonly label: string;
  readonly amount: number;
  readonly priceFormat: PriceFormat;
  /** A saving: "-" before the amount, even at 0. */
  readonly isNegative?: boolean;
  readonly strong?: boolean;
}

/** One line of the payment summary: its label and the right-aligned amount. */
export function TotalItemRow({
  label,
  amount,
  priceFormat,
  isNegative,
  strong,
}: TotalItemRowProps) {
  const rowClass = strong ? `${styles.totalRow} ${styles.totalStrong}` : styles.totalRow;
  return (
    <div className={rowClass}>
      <span className={styles.totalLabel}>{label}</span>
      <span className={styles.totalAmount}>
        {isNegative ? '-' : ''}
        {priceFormat.price(amount)}
      </span>
    </div>
  );
}
