/*
 * Puts the search results page together from slices of the `SearchResultsBloc` state. The bar at
 * the top leads back to the search page, and below it one infinite scroll list holds the heading,
 * filters, empty message, product grid, failure alert and loading layer, each shown by its own
 * condition. User actions do not change anything here directly: reaching for more products adds an
 * event to the bloc, and the filters open in a sheet that gets the same bloc.
 */
import { EmptySearchResultsSliverContent } from './empty_search_results_sliver_content';
import { openSearchFilters } from './open_search_filters';
import { SearchResultsFiltersContent } from './search_results_filters_content';
import { SearchResultsTitleContent } from './search_results_title_content';
import styles from './search_results_view.module.css';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { InfiniteScrollWidget } from '@/common/presentation/ui/widgets/lists/infinite_scroll_widget';
import { CustomLoadingBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { ProductsGrid } from '@/common/presentation/ui/widgets/product_card/products_grid';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { SearchResultsBloc } from '@/features/search/presentation/bloc/search_results/search_results_bloc';
import { SearchResultsNextPageLoaded } from '@/features/search/presentation/bloc/search_results/search_results_event';
import type { SearchResultsState } from '@/features/search/presentation/bloc/search_results/search_results_state';
import { searchScreenName } from '@/features/search/presentation/search_screen_name';
import { NamedRoute } from '@/router/named_route';
import { useS } from '@/generated/l10n';

/** How far the list must be scrolled, in percent of the screen height, for the way back up. */
const scrollToTopThreshold = 300;

/**
 * Kept at module level so that these functions have one identity across renders. `isLoading` and
 * `failure` are also given to the loading and alert builders below.
 */
const selectors = {
  showQueryModifiers: (state: SearchResultsState) => state.showQueryModifiers,
  showEmpty: (state: SearchResultsState) => state.showEmptySearchResults,
  results: (state: SearchResultsState) => state.searchResults,
  isLoading: (state: SearchResultsState) => state.isLoading,
  failure: (state: SearchResultsState) => state.alertFailure,
};

/** The results page: the field with the query, then heading, filters, grid, alert and loading. */
export function SearchResultsView({ query }: { readonly query: string }) {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(SearchResultsBloc);
  const showQueryModifiers = useBlocSelector(bloc, selectors.showQueryModifiers);
  const showEmpty = useBlocSelector(bloc, selectors.showEmpty);
  // Whether this list is empty steers four things below: the way back up, the grid, the loading
  // layer's style and the bottom spacer. Loading with no products uses `loadingFill`; loading with
  // 20 products already shown uses `loading`.
  const results = useBlocSelector(bloc, selectors.results);
  const isLoading = useBlocSelector(bloc, selectors.isLoading);
  // Falls back to the prop while the state's query is empty: with '' in the state and 'arroz' in
  // the prop the heading says 'arroz', and once the state holds 'leche' it follows the state.
  const shownQuery = useBlocSelector(bloc, (state) => state.query || query);
  return (
    <div className={styles.page}>
      <AppBarWidget.secondary
        initialQuery={query}
        onTap={() => {
          // When there is no page to go back to, popping is not possible, so the search page is
          // pushed instead.
          if (navigation.canPop()) navigation.pop();
          else void navigation.push(NamedRoute.search);
        }}
      />
      <main className={styles.body}>
        <InfiniteScrollWidget
          isLoading={isLoading}
          hasMore
          onLoadMore={() => {
            // `hasMore` is constantly true, so the list widget is never told that the products
            // have ended; what to do with a request for the next page is up to the bloc.
            bloc.add(SearchResultsNextPageLoaded.instance);
          }}
          hideScrollToTop={results.length === 0}
          scrollToTopThreshold={scrollToTopThreshold}
          padding="0 16px"
          label={s.searchResultsFor(shownQuery)}
        >
          {showQueryModifiers && <SearchResultsTitleContent query={shownQuery} />}
          {showQueryModifiers && (
            <SearchResultsFiltersContent
              onOpenFilters={() => {
                // The bloc is passed along because `openSearchFilters` is a plain function and
                // cannot use hooks to find it.
                openSearchFilters(bloc);
              }}
            />
          )}
          {showEmpty && <EmptySearchResultsSliverContent query={shownQuery} />}
          {results.length > 0 && <ProductsGrid products={results} screenName={searchScreenName} />}
          <FailureAlertBuilder
            bloc={SearchResultsBloc}
            selector={selectors.failure}
            padding="16px 0"
          />
          <div className={isLoading && results.length === 0 ? styles.loadingFill : styles.loading}>
            <CustomLoadingBuilder bloc={SearchResultsBloc} selector={selectors.isLoading} />
          </div>
          {results.length > 0 && <div className={styles.bottomSpacer} />}
        </InfiniteScrollWidget>
      </main>
    </div>
  );
}
