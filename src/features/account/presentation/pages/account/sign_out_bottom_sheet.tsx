import styles from './account_view.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { useNavigation } from '@/core/navigation/navigation_context';
import type { AccountBloc } from '@/features/account/presentation/bloc/account/account_bloc';
import { AccountSignOutPressed } from '@/features/account/presentation/bloc/account/account_event';
import { useS } from '@/generated/l10n';

/** Asks before signing out; "Sí, seguro" tells the account screen's own container. */
export function SignOutBottomSheet({ bloc }: { readonly bloc: AccountBloc }) {
  const s = useS();
  const navigation = useNavigation();
  const close = () => {
    navigation.pop();
  };
  return (
    <section className={styles.sheet} aria-label={s.areYourSureToSignOut}>
      <BottomSheetAppBar title={s.areYourSureToSignOut} showCloseButton onClose={close} />
      <hr className={styles.sheetDivider} />
      <button type="button" className="filled-button" onClick={close}>
        {s.noGoBack}
      </button>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          bloc.add(new AccountSignOutPressed());
          close();
        }}
      >
        {s.yesSure}
      </button>
    </section>
  );
}
