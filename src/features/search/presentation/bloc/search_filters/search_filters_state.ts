/*
 * Holds the state of the filters sheet as an immutable object that is replaced, not changed. The
 * constructor takes the offered and the checked values and derives the grouping from them. Because
 * copyWith goes through the same constructor, the grouping cannot fall out of step with the two
 * lists it comes from.
 */
import type { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import { ValueMap, ValueSet } from '@/core/utils/equals';

export interface SearchFiltersStateFields {
  /** In the order the search offered them. */
  readonly allFilters: readonly SearchFilter[];
  /** In the order they were checked. */
  readonly selectedFilters: ValueSet<SearchFilter>;
  readonly initResource: ResourcerOr<Failure, Unit>;
}

/** Each level's values, in offered order, with whether each is checked. */
export type FiltersGroupedByKey = ReadonlyMap<SearchFilterType, ValueMap<SearchFilter, boolean>>;

function groupedByType(
  allFilters: readonly SearchFilter[],
  selected: ValueSet<SearchFilter>,
): FiltersGroupedByKey {
  // A Map keeps insertion order, so a level takes its place when its first value is met.
  const groups = new Map<SearchFilterType, ValueMap<SearchFilter, boolean>>();
  for (const filter of allFilters) {
    const group = groups.get(filter.type) ?? new ValueMap<SearchFilter, boolean>();
    groups.set(filter.type, group.set(filter, selected.has(filter)));
  }
  return groups;
}

/** The filters sheet: the offered values and the checked ones. */
export class SearchFiltersState implements SearchFiltersStateFields {
  readonly allFilters: readonly SearchFilter[];
  readonly selectedFilters: ValueSet<SearchFilter>;
  readonly initResource: ResourcerOr<Failure, Unit>;
  /** Worked out once per state; takes no part in equality. */
  readonly filtersGroupedByKey: FiltersGroupedByKey;

  constructor(fields: SearchFiltersStateFields) {
    this.allFilters = fields.allFilters;
    this.selectedFilters = fields.selectedFilters;
    this.initResource = fields.initResource;
    this.filtersGroupedByKey = groupedByType(fields.allFilters, fields.selectedFilters);
  }

  static readonly initial = new SearchFiltersState({
    allFilters: [],
    selectedFilters: new ValueSet(),
    initResource: ResourcerOr.initial,
  });

  copyWith(changes: Partial<SearchFiltersStateFields>): SearchFiltersState {
    // The spread also carries the old grouping at run time, but the constructor reads only the
    // three fields and groups afresh. A key given as undefined would overwrite the current value.
    return new SearchFiltersState({ ...(this as SearchFiltersStateFields), ...changes });
  }

  get isLoading(): boolean {
    return this.initResource.isLoading;
  }

  get isFilterButtonEnabled(): boolean {
    // With nothing checked the button stays disabled, even once loading is over.
    return !this.isLoading && this.selectedFilters.size > 0;
  }

  get props(): readonly unknown[] {
    // The set is spread into a list, so the order of checking shows: A then B gives [A, B], B then
    // A gives [B, A].
    return [this.allFilters, [...this.selectedFilters], this.initResource];
  }
}
