import styles from './sort_by_list_item.module.css';
import { CheckIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';

export interface SortByListItemProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** The order's place in the menu, from 0. */
  readonly index: number;
  readonly onTap: () => void;
}

/** One order of the sort menu: a check mark while it is the chosen one, and its label. */
export function SortByListItem({ label, isSelected, index, onTap }: SortByListItemProps) {
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={isSelected}
      className={styles.item}
      data-testid={`sort_by_item_${index}`}
      onClick={onTap}
    >
      <span className={styles.check}>{isSelected && <CheckIcon size={16} color="#000000" />}</span>
      {label}
    </button>
  );
}
