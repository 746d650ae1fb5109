/*
 * Ties the container's state to the two buttons, the filter sheet and the chips, and tells the
 * host of changes by separate routes. An apply is reported by the sheet, a removed filter chip or
 * a reset by a state listener, and a sort change right beside the event that records it. The outer
 * component creates and provides the container, and the view has to sit below that provider. The
 * sheet is given the same container, so the bar and the sheet work on one state.
 */
import { useRef } from 'react';
import { FilterByButton } from './filter_by_button';
import { FiltersBottomSheet } from './filters_bottom_sheet';
import styles from './products_filter_section.module.css';
import { QueryModifierChip } from './query_modifier_chip';
import { SortByButtonWidget } from './sort_by_button_widget';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { SortByExtension, sortByValues } from '@/common/domain/entities/sort_by';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import {
  FilterChipRemovedEvent,
  FilterSectionSortByChanged,
  FilterSectionSortByCleaned,
  InitializeFilterValuesEvent,
  OnBottomSheetDismissedEvent,
} from '@/common/presentation/bloc/filter_section/filter_section_event';
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useS } from '@/generated/l10n';

export interface ProductsFilterSectionProps {
  readonly categories: readonly SearchFilter[];
  readonly subcategories: readonly SearchFilter[];
  /** Told the ticked categories followed by the ticked subcategories whenever they change. */
  readonly onFiltersChanged: (filters: SearchFilter[]) => void;
  /**
   * Gets null when the sort chip is removed.
   */
  readonly onSortChanged: (sortBy: SortBy | null) => void;
  /** CSS padding; 16 px on the left only by default. */
  readonly padding?: string;
  /** The filter sheet's title. */
  readonly title?: string;
}

/**
 * The lists are left out because they only feed the container's first event; the view reads what
 * it needs from the state.
 */
type SectionViewProps = Omit<ProductsFilterSectionProps, 'categories' | 'subcategories'>;

const chipPadding = '3px 10px';

function ProductsFilterSectionView({
  onFiltersChanged,
  onSortChanged,
  padding,
  title,
}: SectionViewProps) {
  const s = useS();
  const bloc = useBloc(FilterSectionBloc);
  const state = useBlocState(bloc);
  // Shared with the chips, which vanish when removed and need a lasting element to hand the focus
  // to.
  const filterButton = useRef<HTMLButtonElement>(null);
  // Reports the filter changes that do not come from the apply button. Removing a chip can take
  // more than its own filter, as a category takes its subcategories, so the host gets what the new
  // state still holds.
  useBlocListener(bloc, (current) => {
    if (current.isChipRemoved) onFiltersChanged(current.selectedFilters);
    if (current.areFiltersReset) onFiltersChanged([]);
  });

  // The sheet is built through a callback handed to the modal widget, so the existing container is
  // provided again around it. Passing it as a value, rather than creating one, keeps the ticks and
  // the chips on the same state.
  const openFilters = () => {
    void ModalBottomSheetWidget.show(
      () => (
        <BlocProvider token={FilterSectionBloc} value={bloc}>
          <FiltersBottomSheet title={title} onFiltersChanged={onFiltersChanged} />
        </BlocProvider>
      ),
      {
        isDismissible: true,
        isScrollControlled: true,
        onDismissed: () => {
          // Lets the container drop ticks that were never applied; filters applied earlier stay.
          bloc.add(new OnBottomSheetDismissedEvent());
        },
      },
    );
  };

  const { selectedSort, queryModifiers } = state;
  return (
    <div className={styles.section} style={{ padding }}>
      <div className={styles.buttons}>
        <FilterByButton
          ref={filterButton}
          isActive={state.isFilterButtonActive}
          label={s.filter}
          onTap={openFilters}
        />
        <SortByButtonWidget
          sortOptions={sortByValues}
          selectedSort={selectedSort}
          onSortSelected={(sortBy) => {
            bloc.add(new FilterSectionSortByChanged(sortBy));
            // Called on each pick, without comparing it with the current order, so choosing the
            // same order twice tells the host twice.
            onSortChanged(sortBy);
          }}
        />
      </div>
      {(queryModifiers.length > 0 || selectedSort !== null) && (
        <div className={styles.chips}>
          {queryModifiers.map((chip) => (
            <QueryModifierChip
              key={`${chip.filter.type}-${chip.filter.id}`}
              label={chip.label.getValue(s)}
              height={24}
              padding={chipPadding}
              focusAfterRemove={filterButton}
              onRemove={() => {
                // The host is not told here but by the listener, once the state without the chip
                // is known.
                bloc.add(new FilterChipRemovedEvent(chip));
              }}
            />
          ))}
          {selectedSort !== null && (
            <QueryModifierChip
              label={SortByExtension.label(selectedSort).getValue(s)}
              height={24}
              padding={chipPadding}
              testId="sort_chip"
              focusAfterRemove={filterButton}
              onRemove={() => {
                bloc.add(new FilterSectionSortByCleaned());
                // Unlike a filter chip, the sort chip tells the host directly, as the outcome is
                // known to be no order.
                onSortChanged(null);
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The bar above a product grid: the filter button (which opens the filter sheet), the sort
 * button, and a chip per active choice. The section's container is made from the locator when
 * the section is first built and keeps the lists it was first given; it closes with the section.
 */
export function ProductsFilterSection({
  categories,
  subcategories,
  padding = '0 0 0 16px',
  ...view
}: ProductsFilterSectionProps) {
  return (
    <BlocProvider
      token={FilterSectionBloc}
      create={() => {
        const bloc = sl.get(FilterSectionBloc);
        // Added before the container is handed out, so it precedes any event from the view. Lists
        // that change later do not pass through here again.
        bloc.add(new InitializeFilterValuesEvent(categories, subcategories));
        return bloc;
      }}
    >
      <ProductsFilterSectionView padding={padding} {...view} />
    </BlocProvider>
  );
}
