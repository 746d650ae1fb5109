import styles from './unit_selector.module.css';
import { FitText } from '@/common/presentation/ui/widgets/price/fit_text';

/** Which half of the two-segment pill a segment is. */
export enum UnitSelectorSide {
  left = 'left',
  right = 'right',
}

export interface UnitSelectorProps {
  readonly label: string;
  readonly side: UnitSelectorSide;
  /** Without it the segment is greyed and cannot be pressed. */
  readonly onTap?: (() => void) | undefined;
  readonly isSelected: boolean;
  readonly testId?: string;
}

/** One half of the unit switch: outlined on its outer side, tinted and bold when selected. */
export function UnitSelector({ label, side, onTap, isSelected, testId }: UnitSelectorProps) {
  return (
    <button
      type="button"
      className={`${styles.segment ?? ''} ${styles[side] ?? ''}`}
      data-testid={testId}
      aria-pressed={isSelected}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <FitText align="center">{label}</FitText>
    </button>
  );
}
