import styles from './filter_item_widget.module.css';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { CheckBoxWidget } from '@/common/presentation/ui/widgets/selectors/check_box_widget';

export interface FilterItemWidgetProps {
  readonly filter: SearchFilter;
  readonly value: boolean;
  readonly onTap: () => void;
}

/** One filter of the sheet: a check box with the filter's name, the whole row tappable. */
export function FilterItemWidget({ filter, value, onTap }: FilterItemWidgetProps) {
  return (
    <div className={styles.item}>
      <CheckBoxWidget value={value} onChanged={onTap} labelText={filter.name} wholeRowTap />
    </div>
  );
}
