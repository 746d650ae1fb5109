/*
 * Draws the filters sheet from the state of the `SearchFiltersBloc` above it: a spinner while
 * loading, otherwise one section per filter level, with the apply button always present below. A
 * tick goes to the bloc as a toggle event and comes back as new groups. The selected values leave
 * the sheet only when the apply button passes them to `onApply`.
 */
import { useCallback } from 'react';
import { SearchFiltersAppBar } from './search_filters_app_bar';
import { SearchFiltersSliverSection } from './search_filters_sliver_section';
import styles from './search_filters_view.module.css';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { searchFilterTypeValues } from '@/common/domain/entities/search_filter';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { ValueMap } from '@/core/utils/equals';
import { SearchFiltersBloc } from '@/features/search/presentation/bloc/search_filters/search_filters_bloc';
import { SearchFiltersToggleFilterState } from '@/features/search/presentation/bloc/search_filters/search_filters_event';
import { useS } from '@/generated/l10n';

/** Values shown per group while it is folded. */
export const foldedFiltersCount = 4;

/**
 * One shared empty map keeps the `values` prop identical between renders, so the memoised section
 * of a level without values is not redrawn. It must never be filled, as such levels all read it.
 */
const noValues = new ValueMap<SearchFilter, boolean>();

function FilterSections() {
  const bloc = useBloc(SearchFiltersBloc);
  // Groups are compared by reference, so a change to them is noticed only if the state carries a
  // new map.
  const groups = useBlocSelector(bloc, (state) => state.filtersGroupedByKey, Object.is);
  // A stable callback matters here: a new function on each render would defeat the `memo` around
  // every section.
  const onToggle = useCallback(
    (filter: SearchFilter) => {
      bloc.add(new SearchFiltersToggleFilterState(filter));
    },
    [bloc],
  );
  return (
    <div className={styles.sections}>
      {searchFilterTypeValues.map((type) => (
        <SearchFiltersSliverSection
          key={type}
          type={type}
          values={groups.get(type) ?? noValues}
          onToggle={onToggle}
          foldedCount={foldedFiltersCount}
        />
      ))}
    </div>
  );
}

export interface SearchFiltersViewProps {
  readonly onApply: (filters: SearchFilter[]) => void;
  readonly onClose: () => void;
}

/** The sheet: its bar, the groups of every level, and the apply button. */
export function SearchFiltersView({ onApply, onClose }: SearchFiltersViewProps) {
  const s = useS();
  const bloc = useBloc(SearchFiltersBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const isEnabled = useBlocSelector(bloc, (state) => state.isFilterButtonEnabled);
  return (
    <div className={styles.sheet}>
      <SearchFiltersAppBar onClose={onClose} />
      {isLoading ? (
        <div className={styles.spinner}>
          <CustomSpinner size={48} strokeWidth={5} />
        </div>
      ) : (
        <FilterSections />
      )}
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.apply}
        data-testid="apply_filters_button"
        disabled={!isEnabled}
        onClick={() => {
          // Reads the selection at the moment of the tap, so the sheet need not re-render for each
          // change of it, and copies it into a new array that the caller may alter without
          // touching the bloc's state.
          onApply([...bloc.state.selectedFilters]);
        }}
      >
        {s.filter}
      </button>
    </div>
  );
}
