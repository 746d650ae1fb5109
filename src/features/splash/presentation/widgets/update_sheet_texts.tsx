import styles from './update_sheet.module.css';
import { useS } from '@/generated/l10n';

/** The update sheet's title over its `text`. */
export function UpdateSheetTexts({ text }: { readonly text: string }) {
  const s = useS();
  return (
    <>
      <h2 className={styles.title}>{s.updateAvailable}</h2>
      <p className={styles.text}>{text}</p>
    </>
  );
}
