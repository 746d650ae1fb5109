import type { ComponentType } from 'react';
import styles from './search_list_tile.module.css';
import { capitalize } from '@/core/string_extension';

export interface SearchListTileProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly icon: ComponentType<{ readonly size: number }>;
  /** Whether the icon comes before the text rather than after it. */
  readonly iconBefore: boolean;
}

/** One row of the search page's lists: the capitalised text with its icon; a tap runs it. */
export function SearchListTile({ text, onTap, icon: Icon, iconBefore }: SearchListTileProps) {
  const icon = (
    <span className={styles.icon}>
      <Icon size={16} />
    </span>
  );
  return (
    <li>
      <button type="button" className={styles.tile} onClick={onTap}>
        {iconBefore && icon}
        <span className={styles.text}>{capitalize(text)}</span>
        {!iconBefore && icon}
      </button>
    </li>
  );
}
