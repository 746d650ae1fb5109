import { useEffect, useRef } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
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

/** Where each key moves the focus in a list of `count` items, from `current` (wrapping round). */
const focusMoves: Record<string, (current: number, count: number) => number> = {
  ArrowDown: (current, count) => (current + 1) % count,
  ArrowUp: (current, count) => (current <= 0 ? count : current) - 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** Moves the focus among the orders with the arrow, Home and End keys, as menus do. */
function moveFocus(event: KeyboardEvent<HTMLDivElement>) {
  const move = focusMoves[event.key];
  if (!move) return;
  event.preventDefault();
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitemradio"]')];
  const current = items.findIndex((item) => item === document.activeElement);
  items[move(current, items.length)]?.focus();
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
    <div
      ref={menu}
      role="menu"
      aria-label={s.order_by}
      className={styles.menu}
      style={style}
      onKeyDown={moveFocus}
    >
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
