/*
 * Shows the order's shipping data as label and value pairs, read from MainCartBloc except for the
 * phone number, which the parent passes in. The delivery channel picks the label of the first
 * field, and the address fills its value. The day and hours appear only once the cart has a
 * delivery window, both drawn from that same window.
 */
import styles from './checkout_details.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  heldLongDateText,
  hourMinuteText,
} from '@/common/presentation/extensions/date_time_extension';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { getCurrentLocale } from '@/generated/intl/intl_locale';
import { useS } from '@/generated/l10n';

/**
 * The label and value are adjacent siblings, which the widget's test uses to find a value from its
 * label.
 */
function ShippingDataField({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.field}>
      <p className={styles.fieldLabel}>{label}</p>
      <p className={styles.fieldValue}>{value}</p>
    </div>
  );
}

/** "Envío": how and where the order goes, the phone, and the chosen day and window. */
export function CheckoutShippingDataWidget({ phoneNumber }: { readonly phoneNumber: string }) {
  const s = useS();
  const cart = useBloc(MainCartBloc);
  const details = useBlocSelector(cart, (state) => state.cartDetails);
  // Its dates are shown by the platform's clock: a window from 02:00Z to 06:00Z on 30 December
  // reads as the 30th, 2:00 to 6:00, even on a device where it is still the 29th. Formatting them
  // with local time methods would break this.
  const window = useBlocSelector(cart, (state) => state.deliveryWindow);
  // While the cart details or their logistics are missing this is false, so the pickup label is
  // shown and the address value is blank.
  const isDelivery = details?.logisticsInfo?.selectedDeliveryChannel === 'delivery';
  const locale = getCurrentLocale();
  return (
    <section className={styles.section} aria-labelledby="checkout_shipping_title">
      <h2 className={styles.title} id="checkout_shipping_title">
        {s.checkoutShippingSectionTitle}
      </h2>
      <ShippingDataField
        label={
          isDelivery ? s.checkoutShippingDeliveryMethodLabel : s.chcekoutShippingPickupMethodLabel
        }
        value={details?.address?.alternateFormat() ?? ''}
      />
      <ShippingDataField label={s.checkoutShippingCellphoneLabel} value={phoneNumber} />
      {window && (
        <>
          <ShippingDataField
            label={s.checkoutShippingDateLabel}
            value={heldLongDateText(window.startDate)}
          />
          <ShippingDataField
            label={s.checkoutShippingTimeLabel}
            value={`${hourMinuteText(window.startDate, locale)} - ${hourMinuteText(window.endDate, locale)}`}
          />
        </>
      )}
    </section>
  );
}
