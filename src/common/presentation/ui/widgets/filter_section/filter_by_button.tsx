import type { Ref } from 'react';
import styles from './filter_by_button.module.css';
import { FilterIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';

export interface FilterByButtonProps {
  readonly isActive: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** The filter button: a pill with the label and the filter sign, dark while filters are ticked. */
export function FilterByButton({ isActive, label, onTap, ref }: FilterByButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      className={isActive ? `${styles.button} ${styles.active}` : styles.button}
      aria-haspopup="dialog"
      data-testid="filter_by_button"
      onClick={onTap}
    >
      {label}
      <span className={styles.icon}>
        <FilterIcon size={14} />
      </span>
    </button>
  );
}
