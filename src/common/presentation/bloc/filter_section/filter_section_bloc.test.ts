/*
 * Drives a filter section's bloc through its events and checks the ticks, the sort order and the
 * one-shot flags in the states it publishes. Each test starts its own bloc on the same two
 * categories and four subcategories and then adds events, mostly through `tick`. State is read
 * directly after `add`, without waiting, because these handlers run synchronously. The last group
 * covers the closing sheet, where the outcome depends on which events came before.
 */
import { describe, expect, it } from 'vitest';
import { FilterSectionBloc } from './filter_section_bloc';
import {
  FilterButtonClickedEvent,
  FilterChipRemovedEvent,
  FilterSectionSortByChanged,
  FilterSectionSortByCleaned,
  InitializeFilterValuesEvent,
  OnBottomSheetDismissedEvent,
  SelectFilterItemEvent,
} from './filter_section_event';
import type { FilterSectionState } from './filter_section_state';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { SortBy } from '@/common/domain/entities/sort_by';
import {
  FilterQueryModifier,
  SortByQueryModifier,
} from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';

/**
 * Ids tie the fixtures together: a subcategory's last argument is its parent's id, so 11 and 12
 * belong to category 1, and 21 to category 2.
 */
const fruits = new SearchFilter(1, 'Frutas', SearchFilterType.category);
const dairy = new SearchFilter(2, 'Lácteos', SearchFilterType.category);
const apples = new SearchFilter(11, 'Manzanas', SearchFilterType.subcategory, 1);
const pears = new SearchFilter(12, 'Peras', SearchFilterType.subcategory, 1);
const cheese = new SearchFilter(21, 'Quesos', SearchFilterType.subcategory, 2);
/**
 * No category offered here has id 77, so this one has no parent to tick.
 */
const orphan = new SearchFilter(99, 'Varios', SearchFilterType.subcategory, 77);

function startedBloc() {
  const bloc = new FilterSectionBloc();
  const states: FilterSectionState[] = [];
  // Subscribed before the first event, so `states[0]` is the state published for the offered
  // lists.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new InitializeFilterValuesEvent([fruits, dairy], [apples, pears, cheese, orphan]));
  return { bloc, states };
}

/**
 * Ticks with single selection on, so a tick clears the others first; pass false to untick.
 */
const tick = (filter: SearchFilter, value = true) => new SelectFilterItemEvent(filter, value, true);
const names = (filters: readonly SearchFilter[]) => filters.map((filter) => filter.name);

describe('FilterSectionBloc', () => {
  it('offers every filter unticked, in the order given', () => {
    const { bloc } = startedBloc();

    expect(bloc.state.selectedCategoriesValues.entries()).toEqual([
      [fruits, false],
      [dairy, false],
    ]);
    expect(names(bloc.state.selectedSubcategoriesValues.keys())).toEqual([
      'Manzanas',
      'Peras',
      'Quesos',
      'Varios',
    ]);
    expect(bloc.state.isFilterButtonActive).toBe(false);
  });

  it('keeps the lists it was first given', () => {
    const { bloc } = startedBloc();

    expect(bloc.categories).toEqual([fruits, dairy]);
    expect(bloc.subcategories).toEqual([apples, pears, cheese, orphan]);
  });

  // Each row gives the events to add, then the ticked categories and subcategories expected at the
  // end. Cheese after apples first clears Frutas and Manzanas, then ticks Quesos and, through
  // parent id 2, Lácteos.
  it.each([
    ['a second category replaces the first', [tick(fruits), tick(dairy)], ['Lácteos'], []],
    ['a subcategory ticks its parent', [tick(dairy), tick(apples)], ['Frutas'], ['Manzanas']],
    [
      'a second subcategory replaces the first',
      [tick(apples), tick(cheese)],
      ['Lácteos'],
      ['Quesos'],
    ],
    ['unticking a category unticks its subcategories', [tick(apples), tick(fruits, false)], [], []],
    [
      'unticking a subcategory keeps its parent',
      [tick(apples), tick(apples, false)],
      ['Frutas'],
      [],
    ],
    ['a subcategory without its parent is ticked alone', [tick(orphan)], [], ['Varios']],
  ])('%s', (_name, events, categories, subcategories) => {
    const { bloc } = startedBloc();

    for (const event of events) bloc.add(event);

    expect(names(bloc.state.selectedCategories)).toEqual(categories);
    expect(names(bloc.state.selectedSubcategories)).toEqual(subcategories);
  });

  it('without single selection a tick adds to the others', () => {
    const { bloc } = startedBloc();

    bloc.add(new SelectFilterItemEvent(fruits, true, false));
    bloc.add(new SelectFilterItemEvent(dairy, true, false));

    expect(names(bloc.state.selectedCategories)).toEqual(['Frutas', 'Lácteos']);
  });

  it('lists the ticked categories before the ticked subcategories as chips', () => {
    const { bloc } = startedBloc();

    bloc.add(tick(apples));

    expect(bloc.state.queryModifiers).toEqual([
      new FilterQueryModifier(fruits),
      new FilterQueryModifier(apples),
    ]);
  });

  it('sets each one-shot flag in exactly one state', () => {
    const { bloc, states } = startedBloc();

    bloc.add(tick(fruits));
    bloc.add(new FilterButtonClickedEvent());
    bloc.add(new FilterSectionSortByChanged(SortBy.priceAsc));
    bloc.add(new FilterChipRemovedEvent(new FilterQueryModifier(fruits)));
    bloc.add(new FilterSectionSortByCleaned());

    // Six states for six events, counting the one that offered the lists. The third comes from the
    // apply button and the fifth from the removed chip; the sort change after each one drops the
    // flag again, as `copyWith` resets flags it is not given.
    expect(states.map((state) => [state.filterButtonClicked, state.isChipRemoved])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, false],
      [false, true],
      [false, false],
    ]);
  });

  it('sets and clears the sort order without touching the filters', () => {
    const { bloc } = startedBloc();
    bloc.add(tick(fruits));

    bloc.add(new FilterSectionSortByChanged(SortBy.discounts));
    expect(bloc.state.selectedSort).toBe(SortBy.discounts);

    bloc.add(new FilterSectionSortByCleaned());
    expect(bloc.state.selectedSort).toBeNull();
    expect(names(bloc.state.selectedCategories)).toEqual(['Frutas']);
  });

  it('publishes nothing for a sort order picked again', () => {
    const { bloc, states } = startedBloc();
    bloc.add(new FilterSectionSortByChanged(SortBy.discounts));
    // Counted after the first pick, so that only a state published by the second one could change
    // the length. That pick builds a state equal to the current one, which the bloc does not
    // publish.
    const published = states.length;

    bloc.add(new FilterSectionSortByChanged(SortBy.discounts));

    expect(states).toHaveLength(published);
  });

  it('removing a category chip unticks its subcategories and flags the removal', () => {
    const { bloc } = startedBloc();
    bloc.add(tick(apples));

    // The tick on Manzanas has ticked Frutas too, so removing the chip of Frutas has to take both
    // away.
    bloc.add(new FilterChipRemovedEvent(new FilterQueryModifier(fruits)));

    expect(bloc.state.selectedFilters).toEqual([]);
    expect(bloc.state.isChipRemoved).toBe(true);
  });

  it('removing a subcategory chip keeps its category', () => {
    const { bloc } = startedBloc();
    bloc.add(tick(apples));

    bloc.add(new FilterChipRemovedEvent(new FilterQueryModifier(apples)));

    // Only the removed filter goes: the parent stays, although it was ticked through this very
    // subcategory.
    expect(names(bloc.state.selectedFilters)).toEqual(['Frutas']);
  });

  it('a removed sort chip changes no filter', () => {
    const { bloc } = startedBloc();
    bloc.add(tick(fruits));

    bloc.add(new FilterChipRemovedEvent(new SortByQueryModifier(SortBy.priceAsc)));

    expect(names(bloc.state.selectedFilters)).toEqual(['Frutas']);
    expect(bloc.state.isChipRemoved).toBe(true);
  });

  describe('when the sheet closes', () => {
    it('after the apply button, changes nothing', () => {
      const { bloc, states } = startedBloc();
      bloc.add(tick(fruits));
      bloc.add(new FilterButtonClickedEvent());
      const published = states.length;

      // The flag from the apply button is still set in the current state and a filter is ticked,
      // so the handler returns before it restores or emits.
      bloc.add(new OnBottomSheetDismissedEvent());

      expect(states).toHaveLength(published);
      expect(names(bloc.state.selectedFilters)).toEqual(['Frutas']);
    });

    it('with nothing ticked, reports a reset', () => {
      const { bloc } = startedBloc();

      bloc.add(new OnBottomSheetDismissedEvent());

      expect(bloc.state.areFiltersReset).toBe(true);
    });

    it('without applying a first tick, discards it and reports a reset', () => {
      const { bloc } = startedBloc();
      bloc.add(tick(fruits));

      // What was applied last is the unticked selection kept when the lists came in, so going back
      // to it leaves nothing ticked.
      bloc.add(new OnBottomSheetDismissedEvent());

      expect(bloc.state.selectedFilters).toEqual([]);
      expect(bloc.state.areFiltersReset).toBe(true);
    });

    it('without applying, goes back to the filters applied earlier', () => {
      const { bloc } = startedBloc();
      bloc.add(tick(apples));
      bloc.add(new FilterButtonClickedEvent());
      bloc.add(new OnBottomSheetDismissedEvent());
      // The state this publishes no longer carries the apply flag, so the next dismissal counts as
      // one without applying.
      bloc.add(new FilterSectionSortByChanged(SortBy.priceDesc));
      // Clears Frutas and Manzanas from the working selection only; the applied copy still has
      // both.
      bloc.add(tick(dairy));

      bloc.add(new OnBottomSheetDismissedEvent());

      expect(names(bloc.state.selectedFilters)).toEqual(['Frutas', 'Manzanas']);
      expect(bloc.state.areFiltersReset).toBe(false);
      expect(bloc.state.selectedSort).toBe(SortBy.priceDesc);
    });

    it('without applying, goes back to what the removed chips left', () => {
      const { bloc } = startedBloc();
      bloc.add(tick(apples));
      bloc.add(new FilterButtonClickedEvent());
      // Removing a chip applies at once: the kept selection is now Frutas alone, and the tick on
      // Lácteos that follows does not touch it.
      bloc.add(new FilterChipRemovedEvent(new FilterQueryModifier(apples)));
      bloc.add(tick(dairy));

      bloc.add(new OnBottomSheetDismissedEvent());

      expect(names(bloc.state.selectedFilters)).toEqual(['Frutas']);
    });

    it('without applying, after every applied filter was removed, reports a reset', () => {
      const { bloc } = startedBloc();
      bloc.add(tick(fruits));
      bloc.add(new FilterButtonClickedEvent());
      // Leaves an applied selection without ticks, so going back to it is a reset even though a
      // filter was applied before.
      bloc.add(new FilterChipRemovedEvent(new FilterQueryModifier(fruits)));
      bloc.add(tick(dairy));

      bloc.add(new OnBottomSheetDismissedEvent());

      expect(bloc.state.selectedFilters).toEqual([]);
      expect(bloc.state.areFiltersReset).toBe(true);
    });
  });
});
