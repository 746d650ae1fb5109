/*
 * Renders the loaded top searches as a titled, scrolling list whose tiles hand their term to
 * `onSearch`, or the error box when the state holds no loaded list. A touch move over the section
 * also hides the keyboard.
 */
import { hideKeyboard } from './hide_keyboard';
import styles from './search_page_lists.module.css';
import { SearchListTile } from './search_list_tile';
import { UnexpectedErrorBox } from './unexpected_error_box';
import { BorderCheckIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { useS } from '@/generated/l10n';
import type { SearchPageBodyProps } from './search_page_body_props';

/** The catalogue's most searched terms; a tap searches one. */
export function TopSearchesContent({ state, onSearch }: Omit<SearchPageBodyProps, 'controller'>) {
  const s = useS();
  const topSearches = state.topSearchesResult.successResource;
  // Only null takes this way out: a loaded but empty list still renders the heading over an empty
  // `ul`.
  if (topSearches === null) return <UnexpectedErrorBox />;
  return (
    <section className={styles.scroll} onTouchMove={hideKeyboard} aria-label={s.topSearches}>
      <h2 className={styles.heading}>{s.topSearches}</h2>
      <ul className={styles.list} data-testid="top_searches_list">
        {topSearches.topSearches.map(({ term }) => (
          <SearchListTile
            key={term}
            text={term}
            icon={BorderCheckIcon}
            iconBefore
            onTap={() => {
              onSearch(term);
            }}
          />
        ))}
      </ul>
    </section>
  );
}
