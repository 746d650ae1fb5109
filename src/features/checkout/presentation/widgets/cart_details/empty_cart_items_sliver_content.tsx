/*
 * Shows the empty state while MainCartBloc reports showEmptyCartItemsView and renders nothing
 * otherwise, so a parent can mount it unconditionally. Its button only navigates and leaves the
 * cart untouched.
 */
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { EmptyResultsWidget } from '@/common/presentation/ui/widgets/empty_states/empty_results_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useS } from '@/generated/l10n';

/** The empty cart; its action goes back to where the customer came from. */
export function EmptyCartItemsSliverContent() {
  const s = useS();
  const navigation = useNavigation();
  const isEmpty = useBlocSelector(useBloc(MainCartBloc), (state) => state.showEmptyCartItemsView);
  if (!isEmpty) return null;
  return (
    <EmptyResultsWidget
      title={s.yourCartIsEmptyTitle}
      description={s.yourCartIsEmptyDescription}
      buttonText={s.yourCartIsEmptyCTA}
      fillsRemaining
      onButtonPressed={() => {
        // Pops the current screen instead of pushing a fixed one, so the target depends on the
        // navigation stack.
        navigation.pop();
      }}
    />
  );
}
