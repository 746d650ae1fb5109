import styles from './search_filters_view.module.css';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import { useS } from '@/generated/l10n';

/** The sheet's close button at the right, and its title below. */
export function SearchFiltersAppBar({ onClose }: { readonly onClose: () => void }) {
  const s = useS();
  return (
    <header className={styles.appBar}>
      <CloseIconButton className={styles.close} size={14} onClick={onClose} />
      <h2 className={styles.title}>{s.filter}</h2>
    </header>
  );
}
