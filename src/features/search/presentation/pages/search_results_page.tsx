/*
 * Ties one `SearchResultsBloc` to one results screen: the bloc comes from the service locator,
 * receives the search as its first event, and is then shared with the view through the provider.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { SearchResultsBloc } from '@/features/search/presentation/bloc/search_results/search_results_bloc';
import { SearchResultsSearchByQuery } from '@/features/search/presentation/bloc/search_results/search_results_event';
import { SearchResultsView } from '@/features/search/presentation/widgets/search_results/search_results_view';

export interface SearchResultsPageProps {
  readonly query: string;
}

/** The results of one search, with its own container, which searches the query at once. */
export function SearchResultsPage({ query }: SearchResultsPageProps) {
  return (
    <BlocProvider
      token={SearchResultsBloc}
      create={() => {
        const bloc = sl.get(SearchResultsBloc);
        // The event carries the query as it was when `create` ran, whereas the view below gets the
        // prop afresh on each render.
        bloc.add(new SearchResultsSearchByQuery(query));
        return bloc;
      }}
    >
      <SearchResultsView query={query} />
    </BlocProvider>
  );
}
