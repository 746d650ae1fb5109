/*
 * Tells the buyer that the payment went through and offers the order's detail page. Both the close
 * icon and the detail button dispose of the whole sheet, the button after sending the root
 * navigator to the order. The e-mail is set between two translated fragments so that it can have
 * its own style.
 */
import styles from './modal_payment_success.module.css';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import { bottomSheetDispose } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { slx } from '@/core/di/sl_extension';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import { useS } from '@/generated/l10n';
import { NamedRoute } from '@/router/named_route';

export interface ModalPaymentSuccessProps {
  readonly email: string;
  readonly orderId: string;
}

/** The payment-success sheet of sheet route "/checkout-success": the e-mail and the way to the order. */
export function ModalPaymentSuccess({ email, orderId }: ModalPaymentSuccessProps) {
  const s = useS();
  const openOrder = () => {
    // The id is encoded because it goes into a query string: an id such as "12&3" travels as
    // "12%263" and is not cut at the ampersand. With no navigator attached, nothing is pushed and
    // the sheet still closes.
    void rootNavigatorKey.current?.push(
      `${NamedRoute.orderDetails}?orderId=${encodeURIComponent(orderId)}`,
    );
    // The push is not awaited, so the sheet starts closing at once.
    bottomSheetDispose();
  };
  return (
    <section className={styles.sheet} aria-labelledby="payment_success_title">
      {/* The sheet's only page: popping it would leave an empty sheet over the home page. */}
      <CloseIconButton className={styles.close} size={24} onClick={bottomSheetDispose} />
      <div className={styles.column}>
        <img
          className={styles.picture}
          src={`/${slx.images.getPath('payment_success.png', { dependOnFormat: true })}`}
          alt=""
          width={200}
          height={200}
          decoding="async"
        />
        <h2 className={styles.title} id="payment_success_title">
          {s.checkoutSuccessMessage}
        </h2>
        <p className={styles.message}>
          {s.paymentProcessOne}
          <span className={styles.email}>{email}</span>
          {s.paymentProcessTwo}
        </p>
        <button type="button" className={`filled-button ${styles.detail}`} onClick={openOrder}>
          {s.checkoutSuccessOrderDetail}
        </button>
      </div>
    </section>
  );
}
