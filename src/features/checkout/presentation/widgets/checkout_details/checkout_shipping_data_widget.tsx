import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import styles from './checkout_details.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';

function ShippingDataField({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.field}>
      <p className={styles.fieldLabel}>{label}</p>
      <p className={styles.fieldValue}>{value}</p>
    </div>
  );
}

const time = (date: Date) => format(date, 'h:mm a', { locale: es });

/** "Envío": how and where the order goes, the phone, and the chosen day and window. */
export function CheckoutShippingDataWidget({ phoneNumber }: { readonly phoneNumber: string }) {
  const s = useS();
  const cart = useBloc(MainCartBloc);
  const details = useBlocSelector(cart, (state) => state.cartDetails);
  const window = useBlocSelector(cart, (state) => state.deliveryWindow);
  const isDelivery = details?.logisticsInfo?.selectedDeliveryChannel === 'delivery';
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
            value={format(window.startDate, "EEEE, d 'de' MMMM, y", { locale: es })}
          />
          <ShippingDataField
            label={s.checkoutShippingTimeLabel}
            value={`${time(window.startDate)} - ${time(window.endDate)}`}
          />
        </>
      )}
    </section>
  );
}
