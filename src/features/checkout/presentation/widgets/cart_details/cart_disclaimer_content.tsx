import styles from './cart_details_sections.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';

/** The legal notice on prices and refunds under the continue button. */
export function CartDisclaimerContent() {
  const s = useS();
  const shown = useBlocSelector(useBloc(MainCartBloc), (state) => state.showSuccessCartDetailsView);
  return shown ? <p className={styles.disclaimer}>{s.cartDetailsContinueDisclaimer}</p> : null;
}
