import styles from './delete_account_view.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useS } from '@/generated/l10n';

/** The last question before the deletion; "Sí, seguro" runs `onConfirm`, then closes. */
export function AreYouSureDeleteAccountBottomSheet({
  onConfirm,
}: {
  readonly onConfirm: () => void;
}) {
  const s = useS();
  const navigation = useNavigation();
  const close = () => {
    navigation.pop();
  };
  return (
    <section className={styles.sheet} aria-label={s.areYouSureToDeleteAccount}>
      <BottomSheetAppBar title={s.areYouSureToDeleteAccount} showCloseButton onClose={close} />
      <p className={styles.message}>{s.thisActionIsIrreversible}</p>
      <hr className={styles.divider} />
      <button type="button" className="filled-button" onClick={close}>
        {s.noGoBack}
      </button>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          onConfirm();
          close();
        }}
      >
        {s.yesSure}
      </button>
    </section>
  );
}
