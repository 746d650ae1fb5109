import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { FilterQueryModifier } from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';
import { ValueMap } from '@/core/utils/equals';

/** Every filter offered at one level, true when ticked, in the order they were offered. */
export type FilterValues = ValueMap<SearchFilter, boolean>;

function ticked(values: FilterValues): SearchFilter[] {
  return values.entries().flatMap(([filter, isTicked]) => (isTicked ? [filter] : []));
}

interface FilterSectionFields {
  readonly selectedCategoriesValues: FilterValues;
  readonly selectedSubcategoriesValues: FilterValues;
  readonly isChipRemoved: boolean;
  readonly selectedSort: SortBy | null;
  readonly filterButtonClicked: boolean;
  readonly areFiltersReset: boolean;
}

/**
 * What the filter and sort section shows. Compares by value over all fields. The three flags are
 * one-shot: `copyWith` sets each one that it is not given back to false.
 */
export class FilterSectionState implements FilterSectionFields {
  readonly selectedCategoriesValues: FilterValues;
  readonly selectedSubcategoriesValues: FilterValues;
  readonly isChipRemoved: boolean;
  readonly selectedSort: SortBy | null;
  readonly filterButtonClicked: boolean;
  readonly areFiltersReset: boolean;

  constructor(fields: FilterSectionFields) {
    this.selectedCategoriesValues = fields.selectedCategoriesValues;
    this.selectedSubcategoriesValues = fields.selectedSubcategoriesValues;
    this.isChipRemoved = fields.isChipRemoved;
    this.selectedSort = fields.selectedSort;
    this.filterButtonClicked = fields.filterButtonClicked;
    this.areFiltersReset = fields.areFiltersReset;
  }

  /** Nothing offered, nothing chosen, no flag set. */
  static initial(): FilterSectionState {
    return new FilterSectionState({
      selectedCategoriesValues: new ValueMap(),
      selectedSubcategoriesValues: new ValueMap(),
      isChipRemoved: false,
      selectedSort: null,
      filterButtonClicked: false,
      areFiltersReset: false,
    });
  }

  /** The sort order is given as a function so that it can be set to none. */
  copyWith(
    changes: {
      selectedCategoriesValues?: FilterValues;
      selectedSubcategoriesValues?: FilterValues;
      isChipRemoved?: boolean;
      selectedSort?: () => SortBy | null;
      filterButtonClicked?: boolean;
      areFiltersReset?: boolean;
    } = {},
  ): FilterSectionState {
    return new FilterSectionState({
      selectedCategoriesValues: changes.selectedCategoriesValues ?? this.selectedCategoriesValues,
      selectedSubcategoriesValues:
        changes.selectedSubcategoriesValues ?? this.selectedSubcategoriesValues,
      isChipRemoved: changes.isChipRemoved ?? false,
      selectedSort: changes.selectedSort ? changes.selectedSort() : this.selectedSort,
      filterButtonClicked: changes.filterButtonClicked ?? false,
      areFiltersReset: changes.areFiltersReset ?? false,
    });
  }

  get selectedCategories(): SearchFilter[] {
    return ticked(this.selectedCategoriesValues);
  }

  get selectedSubcategories(): SearchFilter[] {
    return ticked(this.selectedSubcategoriesValues);
  }

  /** The ticked categories followed by the ticked subcategories. */
  get selectedFilters(): SearchFilter[] {
    return [...this.selectedCategories, ...this.selectedSubcategories];
  }

  get isFilterButtonActive(): boolean {
    return this.selectedFilters.length > 0;
  }

  get queryModifiers(): FilterQueryModifier[] {
    return this.selectedFilters.map((filter) => new FilterQueryModifier(filter));
  }

  get props(): readonly unknown[] {
    return [
      this.selectedCategoriesValues.entries(),
      this.selectedSubcategoriesValues.entries(),
      this.isChipRemoved,
      this.selectedSort,
      this.filterButtonClicked,
      this.areFiltersReset,
    ];
  }
}
