import styles from './action_snack_bar.module.css';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';

export interface ActionSnackBarProps {
  readonly text: string;
  readonly onAction: () => void;
}

/** How long a snack bar stays, in ms. */
export const actionSnackBarDurationMs = 4000;

/**
 * A snack bar with the text, an action without a label that calls `onAction`, and the close icon
 * that the app's snack bars carry, which calls `onClose`.
 */
export function ActionSnackBar({
  text,
  onAction,
  onClose,
}: ActionSnackBarProps & { readonly onClose: () => void }) {
  return (
    <div className={`snack-bar ${styles.bar}`} role="status" data-testid="action_snack_bar">
      <span className={styles.text}>{text}</span>
      <button type="button" className={styles.action} aria-label={text} onClick={onAction} />
      <CloseIconButton className={styles.close} size={24} onClick={onClose} />
    </div>
  );
}
