/*
 * Shows the update sheet without a skip button, leaving a tap on the update button as its one
 * action, reported through `onUpdate`.
 */
import styles from './update_sheet.module.css';
import { UpdateButton } from './update_button';
import { UpdateSheetTexts } from './update_sheet_texts';
import { slx } from '@/core/di/sl_extension';
import { useS } from '@/generated/l10n';

/** The required form of the update sheet: the store is the only way on. */
export function RequiredUpdateWidget({ onUpdate }: { readonly onUpdate: () => void }) {
  const s = useS();
  // The empty `alt` marks the picture as decoration, so screen readers pass over it.
  return (
    <section className={styles.sheet} data-testid="required_update_widget">
      <img
        src={`/${slx.images.getPath('device_update_circle.svg', { dependOnFormat: true })}`}
        alt=""
        width={162}
        height={162}
      />
      <UpdateSheetTexts text={s.shouldUpdateToNavigate} />
      <UpdateButton onPressed={onUpdate} />
    </section>
  );
}
