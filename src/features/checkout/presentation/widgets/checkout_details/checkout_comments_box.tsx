/*
 * Binds the comments field to CheckoutDetailsBloc in both directions. Typed text goes to the bloc
 * as an event, and the comments in its state come back to the field as a stream, after the first
 * value is read directly from the current state.
 */
import { useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import styles from './checkout_details.module.css';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc } from '@/core/bloc/bloc_react';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import { CheckoutDetailsCommentsChanged } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';
import { useS } from '@/generated/l10n';

/** The order's comments: up to 100 characters on up to 4 lines, with the counter. */
export function CheckoutCommentsBox() {
  const s = useS();
  const bloc = useBloc(CheckoutDetailsBloc);
  // Memoised so that the field receives the same observable in each render; a new pipe per render
  // would also start distinctUntilChanged afresh. That operator keeps other checkout changes, such
  // as a new payment method, from emitting the same comments again.
  const comments = useMemo(
    () =>
      bloc.stream.pipe(
        map((state) => state.comments),
        distinctUntilChanged(),
      ),
    [bloc],
  );
  return (
    <div className={styles.section}>
      <label className={styles.commentsLabel} htmlFor="checkout_comments">
        {s.checkoutCommentsLabel}
      </label>
      <TextFormFieldVariantWidget
        id="checkout_comments"
        initialValue={bloc.state.comments}
        valueStream={comments}
        maxLength={100}
        showCounter
        maxLines={4}
        contentPadding="12px 0 12px 12px"
        onChanged={(text) => {
          bloc.add(new CheckoutDetailsCommentsChanged(text));
        }}
      />
    </div>
  );
}
