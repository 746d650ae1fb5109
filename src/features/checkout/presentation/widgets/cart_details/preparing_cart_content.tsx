import styles from './cart_details_sections.module.css';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useS } from '@/generated/l10n';

/** Shown while a whole list of items is being added to the cart. */
export function PreparingCartContent() {
  const s = useS();
  return (
    <div className={styles.preparing} role="status">
      <CustomSpinner size={48} strokeWidth={5} />
      <p>{s.preparingYourCart}</p>
    </div>
  );
}
