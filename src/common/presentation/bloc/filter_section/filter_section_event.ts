import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import type { QueryModifierUIModel } from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';

/**
 * What the filter and sort section tells its container; each event compares by value through
 * its `props`. The base declares no member, so that the container reads as any container in the
 * React bindings.
 */
export abstract class FilterSectionEvent {}

/** The categories and subcategories the section offers. */
export class InitializeFilterValuesEvent extends FilterSectionEvent {
  constructor(
    readonly categories: readonly SearchFilter[],
    readonly subcategories: readonly SearchFilter[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categories, this.subcategories];
  }
}

/** A filter ticked or unticked; with `isSingleSelection`, a tick first clears every other one. */
export class SelectFilterItemEvent extends FilterSectionEvent {
  constructor(
    readonly filter: SearchFilter,
    readonly value: boolean,
    readonly isSingleSelection: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter, this.value, this.isSingleSelection];
  }
}

export class FilterSectionSortByChanged extends FilterSectionEvent {
  constructor(readonly sortBy: SortBy) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sortBy];
  }
}

export class FilterChipRemovedEvent extends FilterSectionEvent {
  constructor(readonly chip: QueryModifierUIModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.chip];
  }
}

export class FilterSectionSortByCleaned extends FilterSectionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The sheet's apply button was pressed. */
export class FilterButtonClickedEvent extends FilterSectionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The filter sheet closed, however it closed. */
export class OnBottomSheetDismissedEvent extends FilterSectionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
