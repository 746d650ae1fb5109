/*
 * Turns the events of a filter section into states. The two working maps are filled when the lists
 * arrive, so that event comes first, and are then changed in place by ticks, unticks and removed
 * chips. A handler that touches the filters publishes copies of both maps, while the sort handlers
 * change only the sort order of the current state. A further pair of maps holds the applied
 * selection that a dismissed sheet falls back on.
 */
import {
  FilterButtonClickedEvent,
  FilterChipRemovedEvent,
  FilterSectionSortByChanged,
  FilterSectionSortByCleaned,
  InitializeFilterValuesEvent,
  OnBottomSheetDismissedEvent,
  SelectFilterItemEvent,
} from './filter_section_event';
import type { FilterSectionEvent } from './filter_section_event';
import { FilterSectionState } from './filter_section_state';
import type { FilterValues } from './filter_section_state';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { FilterQueryModifier } from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';
import { Bloc } from '@/core/bloc/bloc';
import { ValueMap } from '@/core/utils/equals';

/**
 * Published states must not share a map with the handlers: a later tick would change a state
 * already published, and the new state would compare equal to it and be dropped.
 */
function copyOf(values: FilterValues): FilterValues {
  return new ValueMap(values.entries());
}

function untickAll(values: FilterValues): void {
  for (const filter of values.keys()) values.set(filter, false);
}

function anyTicked(values: FilterValues): boolean {
  return values.values().some(Boolean);
}

/**
 * The selection of one filter and sort section. Handlers change working copies of the two maps
 * and emit states carrying fresh copies. Ticking a subcategory ticks its parent category;
 * unticking a category unticks its subcategories. The selection last applied (through the apply
 * button or a removed chip) is kept, and a sheet closed without applying goes back to it.
 */
export class FilterSectionBloc extends Bloc<FilterSectionEvent, FilterSectionState> {
  private readonly categoriesValues: FilterValues = new ValueMap();
  private readonly subcategoriesValues: FilterValues = new ValueMap();
  private applied: { categories: FilterValues; subcategories: FilterValues } = {
    categories: new ValueMap(),
    subcategories: new ValueMap(),
  };
  private offeredCategories: readonly SearchFilter[] = [];
  private offeredSubcategories: readonly SearchFilter[] = [];

  constructor() {
    super(FilterSectionState.initial());
    this.on(InitializeFilterValuesEvent, (event, emit) => {
      this.offeredCategories = event.categories;
      this.offeredSubcategories = event.subcategories;
      // Unticked filters are entered too, as the maps also serve as the list of what is offered,
      // in order.
      for (const category of event.categories) this.categoriesValues.set(category, false);
      for (const subcategory of event.subcategories)
        this.subcategoriesValues.set(subcategory, false);
      // Without this the applied maps would be empty, and a first dismissal without applying would
      // have nothing to write back over the ticks.
      this.keepAsApplied();
      emit(this.withWorkingMaps());
    });
    this.on(SelectFilterItemEvent, (event, emit) => {
      this.select(event);
      emit(this.withWorkingMaps());
    });
    this.on(FilterSectionSortByChanged, (event, emit) => {
      emit(this.state.copyWith({ selectedSort: () => event.sortBy }));
    });
    this.on(FilterSectionSortByCleaned, (_event, emit) => {
      emit(this.state.copyWith({ selectedSort: () => null }));
    });
    this.on(FilterChipRemovedEvent, (event, emit) => {
      // A sort chip unticks nothing and leaves the sort order as it is;
      // `FilterSectionSortByCleaned` is the event that clears it.
      if (event.chip instanceof FilterQueryModifier) this.untick(event.chip.filter);
      this.keepAsApplied();
      emit(this.withWorkingMaps({ isChipRemoved: true }));
    });
    this.on(FilterButtonClickedEvent, (_event, emit) => {
      this.keepAsApplied();
      emit(this.withWorkingMaps({ filterButtonClicked: true }));
    });
    this.on(OnBottomSheetDismissedEvent, (_event, emit) => {
      // The apply flag lasts in the current state until the next one is published, so it is set
      // here only if nothing was published since applying. Applying without a tick goes on
      // instead, and so reports the reset.
      if (this.state.filterButtonClicked && this.hasTicks()) return;
      this.restoreApplied();
      emit(this.withWorkingMaps({ areFiltersReset: !this.hasTicks() }));
    });
  }

  /** The categories offered, as first given. */
  get categories(): readonly SearchFilter[] {
    return this.offeredCategories;
  }

  /** The subcategories offered, as first given. */
  get subcategories(): readonly SearchFilter[] {
    return this.offeredSubcategories;
  }

  private select({ filter, value, isSingleSelection }: SelectFilterItemEvent): void {
    // Only a tick clears the others; an untick leaves them alone even with single selection.
    const clearFirst = value && isSingleSelection;
    if (filter.isCategory) {
      // Clearing has to precede the tick, or it would wipe it out.
      if (clearFirst) this.clearSelection();
      if (value) this.categoriesValues.set(filter, true);
      else this.untick(filter);
      return;
    }
    if (clearFirst) this.clearSelection();
    this.subcategoriesValues.set(filter, value);
    if (!value) return;
    // Categories are matched by id: a subcategory with parent id 2 ticks the category with id 2.
    // If none matches, the subcategory stays ticked alone.
    const parent = this.categoriesValues.keys().find((category) => category.id === filter.parentId);
    if (parent) this.categoriesValues.set(parent, true);
  }

  /** Unticks the filter, and for a category its subcategories as well. */
  private untick(filter: SearchFilter): void {
    if (!filter.isCategory) {
      this.subcategoriesValues.set(filter, false);
      return;
    }
    this.categoriesValues.set(filter, false);
    for (const subcategory of this.subcategoriesValues.keys()) {
      if (subcategory.parentId === filter.id) this.subcategoriesValues.set(subcategory, false);
    }
  }

  private clearSelection(): void {
    untickAll(this.categoriesValues);
    untickAll(this.subcategoriesValues);
  }

  private hasTicks(): boolean {
    return anyTicked(this.categoriesValues) || anyTicked(this.subcategoriesValues);
  }

  private keepAsApplied(): void {
    this.applied = {
      categories: copyOf(this.categoriesValues),
      subcategories: copyOf(this.subcategoriesValues),
    };
  }

  private restoreApplied(): void {
    // Written into the working maps, so that the applied copy remains separate and can be restored
    // again later.
    for (const [filter, value] of this.applied.categories.entries()) {
      this.categoriesValues.set(filter, value);
    }
    for (const [filter, value] of this.applied.subcategories.entries()) {
      this.subcategoriesValues.set(filter, value);
    }
  }

  private withWorkingMaps(
    flags: {
      isChipRemoved?: boolean;
      filterButtonClicked?: boolean;
      areFiltersReset?: boolean;
    } = {},
  ): FilterSectionState {
    return this.state.copyWith({
      selectedCategoriesValues: copyOf(this.categoriesValues),
      selectedSubcategoriesValues: copyOf(this.subcategoriesValues),
      ...flags,
    });
  }
}
