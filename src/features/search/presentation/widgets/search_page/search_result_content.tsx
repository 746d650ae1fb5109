/*
 * Shows autocomplete suggestions in two independent parts, terms first and product cards second,
 * and replaces both with a message when there are none. Tapping a term searches that term, while
 * the link beside the products searches the whole query. Touch-dragging the section takes the
 * focus off the field.
 */
import { hideKeyboard } from './hide_keyboard';
import styles from './search_page_lists.module.css';
import { SearchListTile } from './search_list_tile';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidgetBuilder } from '@/common/presentation/ui/widgets/product_card/card_product_widget_builder';
import { SearchIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import type { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import { searchScreenName } from '@/features/search/presentation/search_screen_name';
import { useS } from '@/generated/l10n';

export interface SearchResultContentProps {
  readonly suggestions: AutocompleteSearch;
  /**
   * Names the products row and is what its link searches for.
   */
  readonly query: string;
  readonly onSearch: (query: string) => void;
}

/** The suggested terms for the typed text, then the suggested products with a link to all. */
export function SearchResultContent({ suggestions, query, onSearch }: SearchResultContentProps) {
  const s = useS();
  const { searches, products } = suggestions;
  // Both lists must be empty for the message. If only one is, its heading or row is left out and
  // the other part still shows.
  if (searches.length === 0 && products.length === 0) {
    return (
      <p className={styles.noSuggestions} data-testid="no_suggestions">
        {s.noSuggestions}
      </p>
    );
  }
  // Terms and item ids serve as React keys, so each must be unique within its list. The products
  // row takes an extra gap class when no terms stand above it.
  return (
    <section className={styles.scroll} data-testid="search_result" onTouchMove={hideKeyboard}>
      {searches.length > 0 && (
        <h2 className={styles.heading} data-testid="suggestions_from_search">
          {s.suggestionsFromSearch}
        </h2>
      )}
      <ul className={styles.list}>
        {searches.map(({ term }) => (
          <SearchListTile
            key={term}
            text={term}
            icon={SearchIcon}
            iconBefore={false}
            onTap={() => {
              // Searches the term as received, not the capitalised text on the tile.
              onSearch(term);
            }}
          />
        ))}
      </ul>
      {products.length > 0 && (
        <>
          <div
            className={
              searches.length === 0
                ? `${styles.productsRow} ${styles.productsRowGap}`
                : styles.productsRow
            }
          >
            <p className={styles.productsFor} data-testid="products_for_search">
              {s.productsfor(query)}
            </p>
            <button
              type="button"
              className={styles.viewMore}
              onClick={() => {
                // Uses the query from the state this view was drawn with, the same text the label
                // shows, rather than any of the suggested terms.
                onSearch(query);
              }}
            >
              {s.viewMore}
            </button>
          </div>
          <ul className={styles.products}>
            {products.map((product) => (
              <li key={product.itemId}>
                <CardProductWidgetBuilder
                  product={product}
                  style={CardProductStyle.horizontalAlternative}
                  screenName={searchScreenName}
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
