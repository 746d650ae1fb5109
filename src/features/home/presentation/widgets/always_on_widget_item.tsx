import styles from './always_on_section_widget.module.css';
import type { AlwaysOnItem } from '@/common/cms/models/always_on_cms_model';

/** One always-on chip: the facet's key in bold. */
export function AlwaysOnWidgetItem({
  item,
  onTap,
}: {
  readonly item: AlwaysOnItem;
  readonly onTap: (item: AlwaysOnItem) => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={styles.chip}
        onClick={() => {
          onTap(item);
        }}
      >
        {item.key}
      </button>
    </li>
  );
}
