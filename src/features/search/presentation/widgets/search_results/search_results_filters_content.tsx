/*
 * Lays out the filter button, the sort button and the chips of the query modifiers above the
 * search results. The parts read their own slices of the `SearchResultsBloc` state; sorting and
 * chip removal go back to the bloc as events, while the filter button calls the `onOpenFilters` it
 * is handed. One button ref ties two of them together: `FilterButton` attaches it and `Chips`
 * passes it on as the place for the focus after a removal.
 */
import { memo, useRef } from 'react';
import type { RefObject } from 'react';
import styles from './search_results_view.module.css';
import { sortByValues } from '@/common/domain/entities/sort_by';
import { QueryModifierChip } from '@/common/presentation/ui/widgets/filter_section/query_modifier_chip';
import { SearchFilterButtonWidget } from '@/common/presentation/ui/widgets/filter_section/search_filter_button_widget';
import { SortByButtonWidget } from '@/common/presentation/ui/widgets/filter_section/sort_by_button_widget';
import { FilterIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { SearchResultsBloc } from '@/features/search/presentation/bloc/search_results/search_results_bloc';
import {
  SearchResultsQueryModifierRemoved,
  SearchResultsSortingApplied,
} from '@/features/search/presentation/bloc/search_results/search_results_event';
import { useS } from '@/generated/l10n';

function FilterButton({
  onOpenFilters,
  ref,
}: {
  readonly onOpenFilters: () => void;
  readonly ref: RefObject<HTMLButtonElement | null>;
}) {
  const s = useS();
  const bloc = useBloc(SearchResultsBloc);
  // Selects the yes or no rather than the list, so going from one applied filter to two leaves the
  // selected value at `true`.
  const anyApplied = useBlocSelector(bloc, (state) => state.appliedFilters.length > 0);
  return (
    <SearchFilterButtonWidget
      ref={ref}
      label={s.filter}
      icon={FilterIcon}
      selected={anyApplied}
      onTap={onOpenFilters}
      testId="filter_button"
    />
  );
}

function SortButton() {
  const bloc = useBloc(SearchResultsBloc);
  const sortBy = useBlocSelector(bloc, (state) => state.sortBy);
  return (
    <SortByButtonWidget
      sortOptions={sortByValues}
      selectedSort={sortBy}
      onSortSelected={(next) => {
        bloc.add(new SearchResultsSortingApplied(next));
      }}
    />
  );
}

function Chips({ filterButton }: { readonly filterButton: RefObject<HTMLButtonElement | null> }) {
  const s = useS();
  const bloc = useBloc(SearchResultsBloc);
  // `equals` is handed in to compare the selected lists, so that a fresh array with the same
  // modifiers need not count as a change.
  const modifiers = useBlocSelector(bloc, (state) => state.queryModifiers, equals);
  // Without modifiers the row is left out altogether, rather than rendered as an empty styled
  // `div`.
  if (modifiers.length === 0) return null;
  return (
    <div className={styles.chips}>
      {modifiers.map((modifier, index) => (
        <QueryModifierChip
          key={index}
          label={modifier.label.getValue(s)}
          focusAfterRemove={filterButton}
          onRemove={() => {
            // The event carries the modifier itself, not its index, so the list position used as
            // `key` plays no part in the request.
            bloc.add(new SearchResultsQueryModifierRemoved(modifier));
          }}
        />
      ))}
    </div>
  );
}

/** The filter and sort buttons side by side, and the chips of what is applied below them. */
export const SearchResultsFiltersContent = memo(function SearchResultsFiltersContent({
  onOpenFilters,
}: {
  readonly onOpenFilters: () => void;
}) {
  // A removed chip hands the focus back here rather than to the top of the page.
  const filterButton = useRef<HTMLButtonElement>(null);
  return (
    <div className={styles.filters}>
      <div className={styles.buttons}>
        <FilterButton ref={filterButton} onOpenFilters={onOpenFilters} />
        <SortButton />
      </div>
      <Chips filterButton={filterButton} />
    </div>
  );
});
