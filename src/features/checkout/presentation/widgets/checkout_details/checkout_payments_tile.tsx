/*
 * Splits the methods by isUponDeliveryMethod into two option groups and holds the one selection
 * they share. The two filters are exact opposites, so a method lands in one group and never in
 * both.
 */
import { useState } from 'react';
import styles from './checkout_details.module.css';
import { PaymentMethodOption } from './payment_method_option';
import { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import { isUponDeliveryMethod } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_state';
import { useS } from '@/generated/l10n';

export interface CheckoutPaymentsTileProps {
  readonly methods: readonly PaymentMethodEntity[];
  readonly onSelect: (method: PaymentMethodEntity) => void;
}

/** The methods split into "Contra entrega" and "En línea", with one selection across both. */
export function CheckoutPaymentsTile({ methods, onSelect }: CheckoutPaymentsTileProps) {
  const s = useS();
  // Kept here and not in the groups, so that choosing in one clears the mark in the other. It
  // starts as the empty entity, before the customer has tapped a row.
  const [selected, setSelected] = useState(PaymentMethodEntity.empty);
  // Marks the row locally first, then tells the parent, which does not pass a selection back.
  const choose = (method: PaymentMethodEntity) => {
    setSelected(method);
    onSelect(method);
  };
  return (
    <div className={styles.tile}>
      <PaymentMethodOption
        label={s.uponDelivery}
        methods={methods.filter(isUponDeliveryMethod)}
        selected={selected}
        onSelect={choose}
      />
      <hr className={styles.divider} />
      <PaymentMethodOption
        label={s.online}
        methods={methods.filter((method) => !isUponDeliveryMethod(method))}
        selected={selected}
        onSelect={choose}
      />
    </div>
  );
}
