import { useSyncExternalStore } from 'react';
import type { SearchPageBodyProps } from './search_page_body_props';
import type { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';

/**
 * The suggestions to show: those read, while the field holds text. The field's own text decides,
 * so a cleared field shows the lists again although the state keeps the old suggestions.
 */
export function useShownSuggestions({
  state,
  controller,
}: SearchPageBodyProps): AutocompleteSearch | null {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return text === '' ? null : state.searchResult.successResource;
}
