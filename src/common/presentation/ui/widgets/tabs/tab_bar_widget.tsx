import { useState } from 'react';
import styles from './tab_bar_widget.module.css';
import type { TabBarItem } from '@/common/domain/entities/tab_bar_item';

/** Tabs shown at most; items past it are left out. */
export const maxTabCount = 8;

export interface TabBarWidgetProps {
  readonly items: readonly TabBarItem[];
  readonly onTabSelected: (index: number) => void;
  /** CSS padding around the row. */
  readonly padding?: string;
  readonly initialIndex?: number;
  readonly maxTabs?: number;
  /** The tab list's accessible name. */
  readonly label?: string;
}

/**
 * A scrollable row of text tabs over a divider. The tabs are the first `maxTabs` items when the
 * view starts; later item lists do not change them. Tapping the selected tab reports nothing;
 * another tab is selected first and then reported by its index.
 */
export function TabBarWidget({
  items,
  onTabSelected,
  padding,
  initialIndex = 0,
  maxTabs = maxTabCount,
  label,
}: TabBarWidgetProps) {
  const [tabs] = useState(() => items.slice(0, maxTabs));
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div className={styles.bar} style={{ padding }}>
      <div className={styles.tabs} role="tablist" aria-label={label}>
        {tabs.map((tab, index) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === selected}
            onClick={() => {
              if (index === selected) return;
              setSelected(index);
              onTabSelected(index);
            }}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );
}
