import { NamedRoute } from './named_route';
import { mapText } from './route_inputs';
import { SearchPage } from '@/features/search/presentation/pages/search_page';
import { SearchResultsPage } from '@/features/search/presentation/pages/search_results_page';
import type { AppRoute } from '@/core/navigation/app_route';

/** The search routes, last in the shell; the results page takes any attached object. */
export const searchRoutes: readonly AppRoute[] = [
  { path: NamedRoute.search, build: () => <SearchPage /> },
  {
    path: NamedRoute.searchResults,
    build: ({ extra }) => <SearchResultsPage query={mapText(extra, 'query')} />,
  },
];
