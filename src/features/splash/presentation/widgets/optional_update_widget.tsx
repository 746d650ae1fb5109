import styles from './update_sheet.module.css';
import { UpdateButton } from './update_button';
import { UpdateSheetTexts } from './update_sheet_texts';
import { useS } from '@/generated/l10n';

export interface OptionalUpdateWidgetProps {
  /** Counts the interaction, then opens the store when there is a link. */
  readonly onUpdate: () => void;
  /** Counts the interaction, then goes on when there is a skip action. */
  readonly onSkip: () => void;
}

/** The optional form of the update sheet: update, or skip for now. */
export function OptionalUpdateWidget({ onUpdate, onSkip }: OptionalUpdateWidgetProps) {
  const s = useS();
  return (
    <section className={styles.sheet} data-testid="optional_update_widget">
      <UpdateSheetTexts text={s.optionalUpdateText} />
      <UpdateButton onPressed={onUpdate} />
      <button type="button" className={`text-button ${styles.skip}`} onClick={onSkip}>
        {s.skipForNow}
      </button>
    </section>
  );
}
