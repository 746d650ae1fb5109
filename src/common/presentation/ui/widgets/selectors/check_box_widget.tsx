import { useId } from 'react';
import type { ReactNode } from 'react';
import styles from './check_box_widget.module.css';

export interface CheckBoxWidgetProps {
  readonly value: boolean;
  /** Called with the negation of `value`; the owner stores it and gives it back. */
  readonly onChanged: (value: boolean) => void;
  readonly labelText?: string;
  /** Replaces the text. */
  readonly label?: ReactNode;
  /** Whether a tap anywhere on the row toggles it, rather than on the box only. */
  readonly wholeRowTap?: boolean;
  readonly testId?: string;
}

/** A check box with its label on the right, bold while checked. */
export function CheckBoxWidget({
  value,
  onChanged,
  labelText,
  label,
  wholeRowTap = false,
  testId,
}: CheckBoxWidgetProps) {
  const labelId = useId();
  const box = (
    <input
      type="checkbox"
      className={styles.box}
      checked={value}
      onChange={() => {
        onChanged(!value);
      }}
      aria-labelledby={labelId}
      data-testid={testId}
    />
  );
  const text = (
    <span id={labelId} className={value ? `${styles.label} ${styles.checked}` : styles.label}>
      {label ?? labelText}
    </span>
  );
  return wholeRowTap ? (
    <label className={`${styles.row} ${styles.tappable}`}>
      {box}
      {text}
    </label>
  ) : (
    <div className={styles.row}>
      {box}
      {text}
    </div>
  );
}
