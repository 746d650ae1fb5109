/*
 * Draws one payment as a row with a fixed money badge, the same whatever the method is, beside a
 * caption and a name.
 */
import styles from './payment_method_order_widget.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import type { Payment } from '@/features/orders/domain/entities/payment_data';
import { useS } from '@/generated/l10n';

/** The payment's method: a round badge beside "Método de pago" and the method's name. */
export function PaymentMethodOrderWidget({ payment }: { readonly payment: Payment }) {
  // Only the caption is translated; the method's name is shown just as the payment carries it.
  const s = useS();
  return (
    <div className={styles.row}>
      <span className={styles.badge}>
        <AssetPicture
          name="money_circular_icon.svg"
          width={24}
          height={24}
          color="var(--color-1)"
        />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{s.paymentMethod}</span>
        <span className={styles.name}>{payment.name}</span>
      </span>
    </div>
  );
}
