import styles from './update_sheet.module.css';
import { useS } from '@/generated/l10n';

/** The update sheet's main button: always enabled, also when there is nothing to open. */
export function UpdateButton({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  return (
    <button type="button" className={`filled-button ${styles.update}`} onClick={onPressed}>
      {s.update}
    </button>
  );
}
