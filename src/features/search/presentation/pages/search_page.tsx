/*
 * Mounts the search screen with its own `SearchPageBloc`, taken from the service locator and
 * handed its opening events before `SearchContent` reads any state from it.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search_page/search_page_bloc';
import {
  GetSearchHistoryEvent,
  OnSearchPageStarted,
} from '@/features/search/presentation/bloc/search_page/search_page_event';
import { SearchContent } from '@/features/search/presentation/widgets/search_page/search_content';

/** The search page of route "/search": history or top searches, then suggestions as one types. */
export function SearchPage() {
  return (
    <BlocProvider
      token={SearchPageBloc}
      create={() => {
        const bloc = sl.get(SearchPageBloc);
        // `SearchContent` adds this same event again whenever the field is emptied, so its
        // handling must suit a restart too.
        bloc.add(new OnSearchPageStarted());
        bloc.add(new GetSearchHistoryEvent());
        return bloc;
      }}
    >
      <SearchContent />
    </BlocProvider>
  );
}
