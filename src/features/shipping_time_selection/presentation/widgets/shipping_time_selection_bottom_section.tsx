/*
 * Draws the screen's bottom bar with its single button, leaving the decision to enable it to the
 * parent.
 */
import styles from './shipping_time_selection.module.css';
import { useS } from '@/generated/l10n';

/**
 * While enabled is false the browser sends no click, so onContinue runs only with a window chosen.
 */
export interface ShippingTimeSelectionBottomSectionProps {
  readonly enabled: boolean;
  readonly onContinue: () => void;
}

/** The continue button, usable once a window is chosen. */
export function ShippingTimeSelectionBottomSection({
  enabled,
  onContinue,
}: ShippingTimeSelectionBottomSectionProps) {
  const s = useS();
  return (
    <div className={styles.bottom}>
      <button type="button" className="filled-button" disabled={!enabled} onClick={onContinue}>
        {s.next}
      </button>
    </div>
  );
}
