import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { ValueSet, equals } from '@/core/utils/equals';
import { SearchFiltersStarted, SearchFiltersToggleFilterState } from './search_filters_event';
import type { SearchFiltersEvent } from './search_filters_event';
import { SearchFiltersState } from './search_filters_state';

/**
 * The checked values of one filters sheet. Applied values the search no longer offers are not
 * checked; values of any level can be checked together.
 */
export class SearchFiltersBloc extends Bloc<SearchFiltersEvent, SearchFiltersState> {
  constructor() {
    super(SearchFiltersState.initial);
    this.on(SearchFiltersStarted, ({ allFilters, appliedFilters }, emit) => {
      emit(this.state.copyWith({ initResource: ResourcerOr.loading }));
      emit(
        this.state.copyWith({
          allFilters: [...allFilters],
          selectedFilters: offeredAmong(allFilters, appliedFilters),
          initResource: ResourcerOr.success(unit),
        }),
      );
    });
    this.on(SearchFiltersToggleFilterState, ({ filter }, emit) => {
      const selected = new ValueSet(this.state.selectedFilters);
      if (!selected.delete(filter)) selected.add(filter);
      emit(this.state.copyWith({ selectedFilters: selected }));
    });
  }
}

/** The offered values that were applied, in offered order. */
function offeredAmong(
  offered: readonly SearchFilter[],
  applied: readonly SearchFilter[],
): ValueSet<SearchFilter> {
  const selected = new ValueSet<SearchFilter>();
  for (const filter of offered) {
    if (selected.size >= applied.length) break;
    if (applied.some((value) => equals(value, filter))) selected.add(filter);
  }
  return selected;
}
