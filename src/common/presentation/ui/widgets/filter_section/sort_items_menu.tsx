import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { SortByListItem } from './sort_by_list_item';
import styles from './sort_items_menu.module.css';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { SortByExtension } from '@/common/domain/entities/sort_by';
import { useS } from '@/generated/l10n';

export interface SortItemsMenuProps {
  readonly sortOptions: readonly SortBy[];
  readonly selectedSort: SortBy | null;
  readonly onSortSelected: (sortBy: SortBy) => void;
  readonly style?: CSSProperties;
}

/** The card of the sort orders; the chosen one (else the first) takes the focus when it opens. */
export function SortItemsMenu({
  sortOptions,
  selectedSort,
  onSortSelected,
  style,
}: SortItemsMenuProps) {
  const s = useS();
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const items = menu.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]');
    const checked = menu.current?.querySelector<HTMLElement>('[aria-checked="true"]');
    (checked ?? items?.[0])?.focus();
  }, []);
  return (
    <div ref={menu} role="menu" aria-label={s.order_by} className={styles.menu} style={style}>
      {sortOptions.map((sortBy, index) => (
        <SortByListItem
          key={sortBy}
          index={index}
          label={SortByExtension.label(sortBy).getValue(s)}
          isSelected={sortBy === selectedSort}
          onTap={() => {
            onSortSelected(sortBy);
          }}
        />
      ))}
    </div>
  );
}
