import type { FilterItemUiModel } from './filter_item_ui_model';
import styles from './search_filters_view.module.css';
import { useS } from '@/generated/l10n';

/** The rows of one group, in order, each drawn by its model. */
export function FilterListBuilderDelegate({
  items,
}: {
  readonly items: readonly FilterItemUiModel[];
}) {
  const s = useS();
  return (
    <ul className={styles.group}>
      {items.map((item) => (
        <li key={item.key}>{item.build(s)}</li>
      ))}
    </ul>
  );
}
