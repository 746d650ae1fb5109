/*
 * Lets the buyer type a coupon code and apply it. Typed text goes to the cart details container as
 * events, and codes changed there come back to the field through a stream. Whether the section
 * appears depends on the main cart, while the locks on field and button come from the cart
 * details.
 */
import { useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import styles from './cart_details_sections.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import {
  CartCouponCodeChanged,
  CartCouponCodePressed,
} from '@/features/checkout/presentation/bloc/cart_details/cart_details_event';
import { useS } from '@/generated/l10n';

/** The discount-coupon field, locked while the cart carries a coupon, and its apply button. */
export function CartCouponContent() {
  const s = useS();
  const bloc = useBloc(CartDetailsBloc);
  const shown = useBlocSelector(useBloc(MainCartBloc), (state) => state.showSuccessCartDetailsView);
  const canEdit = useBlocSelector(bloc, (state) => state.canEditCoupon);
  const enabled = useBlocSelector(bloc, (state) => state.isCouponApplyButtonEnabled);
  // Memoised so the field gets the same stream on each render while the container stays the same.
  // States that differ in something else are filtered out: codes "A", "A", "B" reach the field as
  // "A", "B".
  const couponCodes = useMemo(
    () =>
      bloc.stream.pipe(
        map((state) => state.couponCode),
        distinctUntilChanged(),
      ),
    [bloc],
  );
  // Placed after the hooks, because React needs them called in the same order whether or not the
  // section is shown.
  if (!shown) return null;
  return (
    <div className={styles.coupon}>
      <p className={styles.title}>{s.discountCouponInstructions}</p>
      <div className={styles.couponRow}>
        <div className={styles.couponField}>
          <TextFormFieldVariantWidget
            label={s.discountCouponInstructions}
            showLabel={false}
            hint={s.discountCouponHint}
            initialValue={bloc.state.couponCode}
            valueStream={couponCodes}
            enabled={canEdit}
            onChanged={(text) => {
              bloc.add(new CartCouponCodeChanged(text, false));
            }}
          />
        </div>
        <button
          type="button"
          className={enabled ? `${styles.apply} ${styles.applyEnabled}` : styles.apply}
          disabled={!enabled}
          onClick={() => {
            // Read at the moment of the click, since this component does not select the code and
            // so is not re-rendered for each typed letter.
            bloc.add(new CartCouponCodePressed(bloc.state.couponCode));
          }}
        >
          {s.apply}
        </button>
      </div>
    </div>
  );
}
