import styles from './not_found_page.module.css';
import { useS } from '@/generated/l10n';

/** The page of a location that no route matches. */
export function NotFoundPage() {
  const s = useS();
  return (
    <main className={styles.page}>
      <p className={styles.text}>{s.page_not_found}</p>
    </main>
  );
}
