/*
 * Runs product searches for the results page and gathers their pages into one state. Each event
 * that changes the query, filters or order first emits that change and then searches from page 1;
 * the next-page event continues after the last page loaded. All of them meet in one search method,
 * which emits loading, calls the use case and merges the answer. The merge relies on the
 * restartable handling, since a late answer would otherwise be added to a list it does not belong
 * to.
 */
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import {
  FilterQueryModifier,
  SortByQueryModifier,
} from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';
import type { QueryModifierUIModel } from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { equals } from '@/core/utils/equals';
import type { SearchProductsUseCase } from '@/features/search/domain/use_cases/search_products_use_case';
import { searchPageSize } from '@/features/search/domain/use_cases/search_products_use_case';
import {
  SearchResultsEvent,
  SearchResultsFiltersApplied,
  SearchResultsNextPageLoaded,
  SearchResultsQueryModifierRemoved,
  SearchResultsSearchByQuery,
  SearchResultsSortingApplied,
} from './search_results_event';
import { SearchResultsState } from './search_results_state';

/** The catalogue serves no page beyond this one. */
export const searchMaxPages = 1000;

type SearchResultsEmitter = Emitter<SearchResultsState>;

/**
 * What one search changes; a query, filter list or order left out is taken from the state.
 */
interface SearchRequest {
  readonly page: number;
  readonly query?: string;
  readonly filters?: readonly SearchFilter[];
  /** Null clears the sort order; absent keeps the state's. */
  readonly sortBy?: SortBy | null;
}

/**
 * The search results page's state. Every event restarts the handling: a search still under way
 * when another event arrives can no longer emit, so its answer is ignored and pages of different
 * queries, filters or orders are never mixed.
 */
export class SearchResultsBloc extends Bloc<SearchResultsEvent, SearchResultsState> {
  constructor(private readonly searchProducts: Pick<SearchProductsUseCase, 'call'>) {
    super(SearchResultsState.initial);
    // Registered once for the base class, so that events of different kinds interrupt each other
    // too and not just their own kind.
    this.on(
      SearchResultsEvent,
      (event, emit) => {
        if (event instanceof SearchResultsSearchByQuery) return this.onSearch(event, emit);
        if (event instanceof SearchResultsFiltersApplied) return this.onFilterApplied(event, emit);
        if (event instanceof SearchResultsSortingApplied) return this.onSortingApplied(event, emit);
        if (event instanceof SearchResultsQueryModifierRemoved)
          return this.onQueryModifierRemoved(event.modifier, emit);
        if (event instanceof SearchResultsNextPageLoaded) return this.onNextPageLoaded(emit);
      },
      { concurrency: 'restartable' },
    );
  }

  private onSearch({ query }: SearchResultsSearchByQuery, emit: SearchResultsEmitter) {
    // Emitted ahead of the search, so the new query shows while the answer is pending.
    emit(this.state.copyWith({ query }));
    return this.search({ page: 1, query }, emit);
  }

  private onFilterApplied({ filters }: SearchResultsFiltersApplied, emit: SearchResultsEmitter) {
    emit(this.state.copyWith({ appliedFilters: filters }));
    return this.search({ page: 1, filters }, emit);
  }

  private onSortingApplied({ sortBy }: SearchResultsSortingApplied, emit: SearchResultsEmitter) {
    // The order is passed as a function, which keeps setting it to null distinct from leaving it
    // out.
    emit(this.state.copyWith({ sortBy: () => sortBy }));
    return this.search({ page: 1, sortBy }, emit);
  }

  private onQueryModifierRemoved(modifier: QueryModifierUIModel, emit: SearchResultsEmitter) {
    const { appliedFilters, sortBy } = this.state;
    const filters =
      modifier instanceof FilterQueryModifier
        ? withoutFirst(appliedFilters, modifier.filter)
        : appliedFilters;
    // The order is cleared only when the removed chip names the current one; a filter chip leaves
    // it as it is.
    const sort =
      modifier instanceof SortByQueryModifier && modifier.sortBy === sortBy ? null : sortBy;
    emit(this.state.copyWith({ appliedFilters: filters, sortBy: () => sort }));
    return this.search({ page: 1, filters, sortBy: sort }, emit);
  }

  private async onNextPageLoaded(emit: SearchResultsEmitter): Promise<void> {
    const { lastPage, maxPages } = this.state;
    // A known last page is the bound, otherwise the fixed limit is. After a short first page 1 < 1
    // fails and nothing is sent; with the end open, page 999 still leads to 1000, and 1000 to
    // nothing.
    if (lastPage < (maxPages ?? searchMaxPages)) await this.search({ page: lastPage + 1 }, emit);
  }

  private async search(request: SearchRequest, emit: SearchResultsEmitter): Promise<void> {
    const firstPage = request.page === 1;
    // A first page empties both lists at once, so old products do not show under new criteria. For
    // later pages the spread of false adds nothing, and the loaded products stay visible.
    emit(
      this.state.copyWith({
        searchResource: ResourcerOr.loading,
        ...(firstPage && { availableProducts: [], unavailableProducts: [], maxPages: () => null }),
      }),
    );
    const query = request.query ?? this.state.query;
    const filters = request.filters ?? this.state.appliedFilters;
    // Compared with undefined because null is a real request here: with ?? a removed order would
    // come back from the state.
    const sortBy = request.sortBy !== undefined ? request.sortBy : this.state.sortBy;
    const answer = await this.searchProducts.call(query, filters, request.page, sortBy);
    // Written back with the outcome, so the state names the criteria that its products or failure
    // belong to.
    const used = { query, appliedFilters: filters, sortBy: () => sortBy };
    answer.map({
      failure: (failure) => {
        emit(
          this.state.copyWith({
            ...used,
            allFilters: [],
            // Leaves the end open, so a failed next page can be asked for again; lastPage is not
            // advanced here.
            maxPages: () => null,
            searchResource: ResourcerOr.failure(failure),
          }),
        );
      },
      success: ({ products, filters: offered }) => {
        const available = products.filter((product) => product.isAvailable);
        const unavailable = products.filter((product) => !product.isAvailable);
        // A first page starts from empty lists, a later one appends to those in the state.
        // Available and unavailable products are extended separately, so an unavailable one from
        // page 1 still comes after an available one from page 2.
        const kept = firstPage ? { availableProducts: [], unavailableProducts: [] } : this.state;
        emit(
          this.state.copyWith({
            ...used,
            allFilters: offered,
            lastPage: request.page,
            // Fewer products than a full page mark this page as the last. When the total is an
            // exact multiple of the page size, one more request is needed: it returns an empty
            // page, which then ends the paging.
            maxPages: () => (products.length < searchPageSize ? request.page : null),
            availableProducts: [...kept.availableProducts, ...available],
            unavailableProducts: [...kept.unavailableProducts, ...unavailable],
            searchResource: ResourcerOr.success(unit),
          }),
        );
      },
    });
  }
}

/** The values without the first one equal to `filter`. */
function withoutFirst(values: readonly SearchFilter[], filter: SearchFilter): SearchFilter[] {
  // Without a match the index is -1, which no position equals, so a full copy is returned. With
  // [A, B, A] and A the index is 0 and [B, A] remains.
  const index = values.findIndex((value) => equals(value, filter));
  return values.filter((_value, at) => at !== index);
}
