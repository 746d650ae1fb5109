/*
 * Lists past searches as tappable rows, in the order received, and hands the tapped one to
 * `onSearch`. Each entry also serves as its row's React key, so the history must not contain
 * duplicates.
 */
import { hideKeyboard } from './hide_keyboard';
import styles from './search_page_lists.module.css';
import { SearchListTile } from './search_list_tile';
import { HistoryIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { useS } from '@/generated/l10n';

export interface SearchHistoryContentProps {
  readonly history: readonly string[];
  readonly onSearch: (query: string) => void;
}

/** The customer's remembered searches, newest first; a tap searches again. */
export function SearchHistoryContent({ history, onSearch }: SearchHistoryContentProps) {
  const s = useS();
  return (
    <section className={styles.scroll} onTouchMove={hideKeyboard} aria-label={s.searchHistory}>
      <h2 className={styles.heading}>{s.searchHistory}</h2>
      <ul className={styles.list} data-testid="search_history_list">
        {history.map((entry) => (
          <SearchListTile
            key={entry}
            text={entry}
            icon={HistoryIcon}
            iconBefore
            onTap={() => {
              // Passes the entry as it was stored; the capital letter shown by `SearchListTile` is
              // for display only.
              onSearch(entry);
            }}
          />
        ))}
      </ul>
    </section>
  );
}
