import type { SearchTextController } from '@/common/presentation/ui/widgets/app_bar/search_text_controller';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { OnSearchTextDoneEvent } from '@/features/search/presentation/bloc/search_page/search_page_event';
import type { SearchPageBloc } from '@/features/search/presentation/bloc/search_page/search_page_bloc';
import { NamedRoute } from '@/router/named_route';

/** What a search started from the search page works with. */
export interface SearchNavigationScope {
  readonly bloc: SearchPageBloc;
  readonly navigation: NavigationService;
  readonly controller: SearchTextController;
}

/**
 * Writes the query into the field, remembers it and opens its results; the results do not wait
 * for the history to be written.
 */
export function storeQueryAndNavigateToSearch(
  { bloc, navigation, controller }: SearchNavigationScope,
  query: string,
): void {
  controller.setText(query);
  bloc.add(new OnSearchTextDoneEvent(query));
  void navigation.push(NamedRoute.searchResults, { extra: { query } });
}
