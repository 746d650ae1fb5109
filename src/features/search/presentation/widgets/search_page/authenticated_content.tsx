/*
 * Picks the body of the search page for a signed-in customer, in order of precedence.
 * `SearchContent` shows its spinner while the history loads, so this component is rendered only
 * once that load is over.
 */
import { SearchHistoryContent } from './search_history_content';
import type { SearchPageBodyProps } from './search_page_body_props';
import { SearchResultContent } from './search_result_content';
import { TopSearchesContent } from './top_searches_content';
import { UnexpectedErrorBox } from './unexpected_error_box';
import { useShownSuggestions } from './use_shown_suggestions';

/** Signed in: the suggestions, else the history, else (none yet) the top searches. */
export function AuthenticatedContent(props: SearchPageBodyProps) {
  // Called before the early returns, because React needs the same hooks in the same order on each
  // render.
  const suggestions = useShownSuggestions(props);
  const { state, onSearch } = props;
  if (suggestions !== null) {
    return (
      <SearchResultContent suggestions={suggestions} query={state.query} onSearch={onSearch} />
    );
  }
  const history = state.getSearchHistoryResult.successResource;
  // Null means there is no successful result, unlike an empty list, which is a valid answer.
  if (history === null) return <UnexpectedErrorBox />;
  if (history.length === 0) return <TopSearchesContent state={state} onSearch={onSearch} />;
  return <SearchHistoryContent history={history} onSearch={onSearch} />;
}
