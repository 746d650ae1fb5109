import type { SearchPageBodyProps } from './search_page_body_props';
import { SearchResultContent } from './search_result_content';
import { TopSearchesContent } from './top_searches_content';
import { useShownSuggestions } from './use_shown_suggestions';

/** Signed out: the suggestions, else the top searches; the history is never shown. */
export function UnauthenticatedContent(props: SearchPageBodyProps) {
  const suggestions = useShownSuggestions(props);
  const { state, onSearch } = props;
  if (suggestions !== null) {
    return (
      <SearchResultContent suggestions={suggestions} query={state.query} onSearch={onSearch} />
    );
  }
  return <TopSearchesContent state={state} onSearch={onSearch} />;
}
