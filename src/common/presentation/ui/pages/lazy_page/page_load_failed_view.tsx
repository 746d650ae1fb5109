import styles from './page_load_failed_view.module.css';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';
import { useS } from '@/generated/l10n';

/** The generic error in place of a page whose code did not arrive, with a retry. */
export function PageLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.view} role="alert">
      <p className={styles.message}>{s.genericError}</p>
      <button type="button" className="filled-button" onClick={onRetry}>
        {kitPlatformTexts.retry}
      </button>
    </div>
  );
}
