import type { SearchTextController } from '@/common/presentation/ui/widgets/app_bar/search_text_controller';
import type { SearchPageState } from '@/features/search/presentation/bloc/search_page/search_page_state';

/** What every content view of the search page is given. */
export interface SearchPageBodyProps {
  readonly state: SearchPageState;
  readonly controller: SearchTextController;
  /** Remembers the text and opens its results. */
  readonly onSearch: (query: string) => void;
}
