/*
 * Wraps the filters sheet in its own `SearchFiltersBloc` and links it to navigation. The offered
 * and applied values go in through one start event, ticking then happens inside that bloc, and the
 * result leaves only through `onApply`.
 */
import { SearchFiltersView } from './search_filters_view';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useNavigation } from '@/core/navigation/navigation_context';
import { SearchFiltersBloc } from '@/features/search/presentation/bloc/search_filters/search_filters_bloc';
import { SearchFiltersStarted } from '@/features/search/presentation/bloc/search_filters/search_filters_event';

export interface SearchFiltersPageProps {
  readonly allFilters: readonly SearchFilter[];
  readonly appliedFilters: readonly SearchFilter[];
  /** Receives the checked values when the customer applies them. */
  readonly onApply: (filters: SearchFilter[]) => void;
}

/** The filters sheet with its own container; closing it any other way applies nothing. */
export function SearchFiltersPage({ allFilters, appliedFilters, onApply }: SearchFiltersPageProps) {
  const navigation = useNavigation();
  return (
    <BlocProvider
      token={SearchFiltersBloc}
      create={() => {
        const bloc = sl.get(SearchFiltersBloc);
        // Both lists are read when `create` runs, and the ticks made afterwards live in the bloc,
        // not in these props.
        bloc.add(new SearchFiltersStarted(allFilters, appliedFilters));
        return bloc;
      }}
    >
      <SearchFiltersView
        onApply={(filters) => {
          // The caller receives the values before the sheet is popped, so both happen within the
          // same tap.
          onApply(filters);
          navigation.pop();
        }}
        onClose={() => {
          navigation.pop();
        }}
      />
    </BlocProvider>
  );
}
