import styles from './field_error_line.module.css';
import { AlertIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';

export interface FieldErrorLineProps {
  readonly id: string;
  readonly message: string;
  /** The alert sign before the message, `iconGap` px away from it. */
  readonly showIcon: boolean;
  readonly iconGap?: number;
}

/** The failure text under a form field, in the error red, with 16 px of space below it. */
export function FieldErrorLine({ id, message, showIcon, iconGap = 10 }: FieldErrorLineProps) {
  if (!showIcon) {
    return (
      <p id={id} className={styles.plain}>
        {message}
      </p>
    );
  }
  return (
    <p id={id} className={styles.line} style={{ gap: iconGap }}>
      <span className={styles.icon}>
        <AlertIcon size={16} />
      </span>
      <span className={styles.message}>{message}</span>
    </p>
  );
}
