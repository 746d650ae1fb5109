/*
 * Asks a question in a bottom sheet and closes it on any answer. The bar's close button and the
 * two answers all end in the same `close`, which pops the navigation; only the agreeing one does
 * something before it.
 */
import styles from './account_confirmation_bottom_sheet.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useS } from '@/generated/l10n';

export interface AccountConfirmationBottomSheetProps {
  readonly title: string;
  /**
   * Undefined leaves the paragraph out, while an empty text would still draw an empty one.
   */
  readonly message?: string;
  readonly onConfirm: () => void;
}

/**
 * The account's yes/no question: "No, volver" is the filled button and only closes; "Sí, seguro"
 * runs `onConfirm`, then closes.
 */
export function AccountConfirmationBottomSheet({
  title,
  message,
  onConfirm,
}: AccountConfirmationBottomSheetProps) {
  const s = useS();
  const navigation = useNavigation();
  const close = () => {
    navigation.pop();
  };
  return (
    <section className={styles.sheet} aria-label={title}>
      <BottomSheetAppBar title={title} showCloseButton onClose={close} />
      {message !== undefined && <p className={styles.message}>{message}</p>}
      <hr className={styles.divider} />
      <button type="button" className="filled-button" onClick={close}>
        {s.noGoBack}
      </button>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          // If `onConfirm` throws, `close` is not reached and the sheet stays open. Work it starts
          // asynchronously is not awaited.
          onConfirm();
          close();
        }}
      >
        {s.yesSure}
      </button>
    </section>
  );
}
