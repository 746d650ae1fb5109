/*
 * Asks the buyer how missing products should be handled. The main cart decides whether the
 * question is visible, and the cart details container holds the answer. A choice is sent there as
 * an event and returns as the selected value.
 */
import styles from './cart_details_sections.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { DropdownButtonWidget } from '@/common/presentation/ui/widgets/selectors/dropdown_button_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import { CartProductSubstituteOptionChanged } from '@/features/checkout/presentation/bloc/cart_details/cart_details_event';
import { useS } from '@/generated/l10n';

/** What the store does when a product of the order is missing. */
export function CartItemNotFoundOptionsContent() {
  const s = useS();
  const bloc = useBloc(CartDetailsBloc);
  const shown = useBlocSelector(useBloc(MainCartBloc), (state) => state.showSuccessCartDetailsView);
  // The dropdown keeps no copy of its own here: what it displays is the container's value, so a
  // choice shows once the container has taken it.
  const selected = useBlocSelector(bloc, (state) => state.selectedProdSubstituteOption);
  // Comes after every hook, so their order stays the same when the cart view appears or
  // disappears.
  if (!shown) return null;
  return (
    <div className={styles.section}>
      <p className={styles.title} id="substitute_option_title">
        {s.cartNoItemFoundOptionsTitle}
      </p>
      <DropdownButtonWidget
        value={selected}
        items={ProductSubstituteOption.values}
        itemLabel={(option) => option.label.getValue(s)}
        hintDocumentTypeText={s.cartNoItemFoundOptionsTitle}
        width="100%"
        testId="substitute_option_dropdown"
        onChanged={(option) => {
          bloc.add(new CartProductSubstituteOptionChanged(option, false));
        }}
      />
    </div>
  );
}
