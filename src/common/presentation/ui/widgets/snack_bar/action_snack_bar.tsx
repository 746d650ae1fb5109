import styles from './action_snack_bar.module.css';

export interface ActionSnackBarProps {
  readonly text: string;
  readonly onAction: () => void;
}

/** How long a snack bar stays, in ms. */
export const actionSnackBarDurationMs = 4000;

/** A snack bar with the text and an action without a label that calls `onAction`. */
export function ActionSnackBar({ text, onAction }: ActionSnackBarProps) {
  return (
    <div className={`snack-bar ${styles.bar}`} role="status" data-testid="action_snack_bar">
      <span className={styles.text}>{text}</span>
      <button type="button" className={styles.action} aria-label={text} onClick={onAction} />
    </div>
  );
}
