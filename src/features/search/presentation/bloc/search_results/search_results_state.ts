import type { Product } from '@/common/domain/entities/product';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import {
  FilterQueryModifier,
  SortByQueryModifier,
} from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';
import type { QueryModifierUIModel } from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';

export interface SearchResultsStateFields {
  readonly query: string;
  /** The facet values the latest answer offered. */
  readonly allFilters: readonly SearchFilter[];
  /** In the order they were applied. */
  readonly appliedFilters: readonly SearchFilter[];
  readonly sortBy: SortBy | null;
  /** The last page whose products were stored. */
  readonly lastPage: number;
  /** The last page of the list, once a short page has shown it. */
  readonly maxPages: number | null;
  readonly availableProducts: readonly Product[];
  readonly unavailableProducts: readonly Product[];
  readonly searchResource: ResourcerOr<Failure, Unit>;
}

/** The sort order and the last page take producers, so that they can be cleared. */
export type SearchResultsStateChanges = Partial<
  Omit<SearchResultsStateFields, 'sortBy' | 'maxPages'>
> & {
  readonly sortBy?: () => SortBy | null;
  readonly maxPages?: () => number | null;
};

/** The products found for a query, page by page, with the applied values and sort order. */
export class SearchResultsState implements SearchResultsStateFields {
  readonly query: string;
  readonly allFilters: readonly SearchFilter[];
  readonly appliedFilters: readonly SearchFilter[];
  readonly sortBy: SortBy | null;
  readonly lastPage: number;
  readonly maxPages: number | null;
  readonly availableProducts: readonly Product[];
  readonly unavailableProducts: readonly Product[];
  readonly searchResource: ResourcerOr<Failure, Unit>;

  constructor(fields: SearchResultsStateFields) {
    this.query = fields.query;
    this.allFilters = fields.allFilters;
    this.appliedFilters = fields.appliedFilters;
    this.sortBy = fields.sortBy;
    this.lastPage = fields.lastPage;
    this.maxPages = fields.maxPages;
    this.availableProducts = fields.availableProducts;
    this.unavailableProducts = fields.unavailableProducts;
    this.searchResource = fields.searchResource;
  }

  static readonly initial = new SearchResultsState({
    query: '',
    allFilters: [],
    appliedFilters: [],
    sortBy: null,
    lastPage: 1,
    maxPages: null,
    availableProducts: [],
    unavailableProducts: [],
    searchResource: ResourcerOr.initial,
  });

  copyWith({ sortBy, maxPages, ...changes }: SearchResultsStateChanges): SearchResultsState {
    return new SearchResultsState({
      ...(this as SearchResultsStateFields),
      ...changes,
      sortBy: sortBy ? sortBy() : this.sortBy,
      maxPages: maxPages ? maxPages() : this.maxPages,
    });
  }

  /** The available products of every page loaded, then the unavailable ones. */
  get searchResults(): readonly Product[] {
    return [...this.availableProducts, ...this.unavailableProducts];
  }

  get isLoading(): boolean {
    return this.searchResource.isLoading;
  }

  get alertFailure(): Failure | null {
    return this.searchResource.failureResource;
  }

  get showEmptySearchResults(): boolean {
    return this.searchResource.successResource !== null && this.searchResults.length === 0;
  }

  /** One chip per applied value, then one for the sort order. */
  get queryModifiers(): readonly QueryModifierUIModel[] {
    const chips: QueryModifierUIModel[] = this.appliedFilters.map(
      (filter) => new FilterQueryModifier(filter),
    );
    if (this.sortBy !== null) chips.push(new SortByQueryModifier(this.sortBy));
    return chips;
  }

  /** The heading and filter row stay while a chip can still widen an empty result. */
  get showQueryModifiers(): boolean {
    return !this.showEmptySearchResults || this.queryModifiers.length > 0;
  }

  get props(): readonly unknown[] {
    return [
      this.query,
      this.allFilters,
      this.appliedFilters,
      this.sortBy,
      this.lastPage,
      this.maxPages,
      this.availableProducts,
      this.unavailableProducts,
      this.searchResource,
    ];
  }
}
