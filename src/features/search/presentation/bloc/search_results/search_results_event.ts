import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import type { QueryModifierUIModel } from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';

/** What the search results page tells its `SearchResultsBloc`. */
export abstract class SearchResultsEvent {}

export class SearchResultsSearchByQuery extends SearchResultsEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** The values chosen in the filters sheet, replacing the applied ones. */
export class SearchResultsFiltersApplied extends SearchResultsEvent {
  constructor(readonly filters: readonly SearchFilter[]) {
    super();
  }
}

export class SearchResultsSortingApplied extends SearchResultsEvent {
  constructor(readonly sortBy: SortBy) {
    super();
  }
}

/** A chip removed under the heading. */
export class SearchResultsQueryModifierRemoved extends SearchResultsEvent {
  constructor(readonly modifier: QueryModifierUIModel) {
    super();
  }
}

export class SearchResultsNextPageLoaded extends SearchResultsEvent {
  static readonly instance = new SearchResultsNextPageLoaded();

  private constructor() {
    super();
  }
}
