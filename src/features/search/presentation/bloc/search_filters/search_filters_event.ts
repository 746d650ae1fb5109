import type { SearchFilter } from '@/common/domain/entities/search_filter';

/** What the filters sheet tells its `SearchFiltersBloc`; events compare by value. */
export abstract class SearchFiltersEvent {
  abstract get props(): readonly unknown[];
}

/** The values the latest search offered and the ones applied to it. */
export class SearchFiltersStarted extends SearchFiltersEvent {
  constructor(
    readonly allFilters: readonly SearchFilter[],
    readonly appliedFilters: readonly SearchFilter[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.allFilters, this.appliedFilters];
  }
}

/** Checks the value, or unchecks it when it was checked. */
export class SearchFiltersToggleFilterState extends SearchFiltersEvent {
  constructor(readonly filter: SearchFilter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }
}
