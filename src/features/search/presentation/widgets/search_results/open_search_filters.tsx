/*
 * Shows the search filters page in a modal sheet and turns what the user applies there into an
 * event on the results bloc it was given.
 */
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import type { SearchResultsBloc } from '@/features/search/presentation/bloc/search_results/search_results_bloc';
import { SearchResultsFiltersApplied } from '@/features/search/presentation/bloc/search_results/search_results_event';
import { SearchFiltersPage } from '@/features/search/presentation/widgets/search_filters/search_filters_page';

/** Opens the filters sheet over the root with what the latest search offered and applied. */
export function openSearchFilters(bloc: SearchResultsBloc): void {
  // Read once, before the sheet opens: the page keeps these two values even if the bloc's state
  // changes while it is open.
  const { allFilters, appliedFilters } = bloc.state;
  void ModalBottomSheetWidget.show(
    () => (
      <SearchFiltersPage
        allFilters={allFilters}
        appliedFilters={appliedFilters}
        onApply={(filters) => {
          bloc.add(new SearchResultsFiltersApplied(filters));
        }}
      />
    ),
    { isDismissible: true, isScrollControlled: true },
  );
}
