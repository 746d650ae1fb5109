import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { NamedRoute } from './named_route';
import { mapText } from './route_inputs';
import type { AppRoute } from '@/core/navigation/app_route';
import { featureRegistrations } from './feature_registrations';

const { search } = featureRegistrations;

/** Also fetched ahead from the shell, one tap away. */
export const SearchPage = lazyPage(
  () => import('@/features/search/presentation/pages/search_page'),
  (m) => m.SearchPage,
  { registrations: [search] },
);
const SearchResultsPage = lazyPage(
  () => import('@/features/search/presentation/pages/search_results_page'),
  (m) => m.SearchResultsPage,
  { registrations: [search] },
);

/** The search routes, last in the shell; the results page takes any attached object. */
export const searchRoutes: readonly AppRoute[] = [
  { path: NamedRoute.search, build: () => <SearchPage /> },
  {
    path: NamedRoute.searchResults,
    build: ({ extra }) => <SearchResultsPage query={mapText(extra, 'query')} />,
  },
];
