import styles from './search_filters_view.module.css';
import { CloseIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { platformTexts } from '@/core/navigation/platform_texts';
import { useS } from '@/generated/l10n';

/** The sheet's close button at the right, and its title below. */
export function SearchFiltersAppBar({ onClose }: { readonly onClose: () => void }) {
  const s = useS();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.close}
        aria-label={platformTexts.closeButton}
        onClick={onClose}
      >
        <CloseIcon size={14} />
      </button>
      <h2 className={styles.title}>{s.filter}</h2>
    </header>
  );
}
