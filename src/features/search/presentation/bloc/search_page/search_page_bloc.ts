/*
 * Turns the search page's events into states by calling one use case for each kind of work and
 * emitting loading before the answer. Typed text takes a longer path: it is stored at once, waits
 * for the debouncer, and its answer is then checked against a request counter. A successful save
 * adds a further event, so the history is read again through the same handler as any other read.
 * Handlers overlap, so each emit copies from the current state and not from one kept across an
 * await.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { Debouncer } from '@/core/utils/debouncer';
import type { CheckIsSignedInUseCase } from '@/features/auth/domain/use_cases/check_is_signed_in_use_case';
import { SearchTerm } from '@/features/search/domain/entities/search_term';
import type { GetSearchAutocompleteUseCase } from '@/features/search/domain/use_cases/get_search_autocomplete_use_case';
import type { GetSearchHistoryUseCase } from '@/features/search/domain/use_cases/get_search_history_use_case';
import type { GetTopSearchesUseCase } from '@/features/search/domain/use_cases/get_top_searches_use_case';
import type { SaveSearchQueryUseCase } from '@/features/search/domain/use_cases/save_search_query_use_case';
import {
  GetSearchHistoryEvent,
  GetTopSearchesEvent,
  OnSearchPageStarted,
  OnSearchTextChangeEvent,
  OnSearchTextDoneEvent,
  SearchPageEvent,
} from './search_page_event';
import { SearchPageState } from './search_page_state';

/** How long the typing must pause before suggestions are asked for. */
export const suggestionsDebounceMs = 500;

/** The use cases a `SearchPageBloc` works with. */
export interface SearchPageBlocDependencies {
  /**
   * Only the one method is required of each use case, so a plain object with that method will do,
   * as in the tests.
   */
  readonly checkIsSignedIn: Pick<CheckIsSignedInUseCase, 'call'>;
  readonly getSearchHistory: Pick<GetSearchHistoryUseCase, 'call'>;
  readonly saveSearchQuery: Pick<SaveSearchQueryUseCase, 'call'>;
  readonly getSearchAutocomplete: Pick<GetSearchAutocompleteUseCase, 'call'>;
  readonly getTopSearches: Pick<GetTopSearchesUseCase, 'invoke'>;
}

type SearchPageEmitter = Emitter<SearchPageState>;

/**
 * The search page's state. Events run concurrently; suggestions are asked for once the typing
 * has paused for 500 ms, and only the answer to the latest request sent reaches the state, so a
 * slow older answer never replaces a newer one.
 */
export class SearchPageBloc extends Bloc<SearchPageEvent, SearchPageState> {
  private readonly debouncer = new Debouncer(suggestionsDebounceMs);
  /** Counts the suggestion requests sent; an answer is kept only when its number is the last. */
  private suggestionRequests = 0;

  constructor(private readonly deps: SearchPageBlocDependencies) {
    super(SearchPageState.initial);
    // One handler on the base class receives all events and picks the method by class; an event
    // that matches no branch changes nothing.
    this.on(SearchPageEvent, (event, emit) => {
      if (event instanceof OnSearchPageStarted) return this.checkSession(emit);
      if (event instanceof GetSearchHistoryEvent) return this.readHistory(emit);
      if (event instanceof GetTopSearchesEvent) return this.readTopSearches(emit);
      if (event instanceof OnSearchTextChangeEvent) return this.suggest(event.text, emit);
      if (event instanceof OnSearchTextDoneEvent) return this.remember(event.keyword, emit);
    });
  }

  override close(): Promise<void> {
    // Disposed before the base class closes, so that typing still in its pause sends no request
    // afterwards.
    this.debouncer.dispose();
    return super.close();
  }

  private async checkSession(emit: SearchPageEmitter): Promise<void> {
    emit(this.state.copyWith({ getActiveSessionResult: ResourcerOr.loading }));
    const signedIn = await this.deps.checkIsSignedIn.call();
    // Reads the state anew after the await; a copy taken earlier would undo what other handlers
    // emitted meanwhile.
    emit(this.state.copyWith({ getActiveSessionResult: ResourcerOr.success(signedIn) }));
  }

  private async readHistory(emit: SearchPageEmitter): Promise<void> {
    emit(this.state.copyWith({ getSearchHistoryResult: ResourcerOr.loading }));
    const answer = await this.deps.getSearchHistory.call();
    emit(this.state.copyWith({ getSearchHistoryResult: answer.toResource() }));
  }

  private async readTopSearches(emit: SearchPageEmitter): Promise<void> {
    emit(this.state.copyWith({ topSearchesResult: ResourcerOr.loading }));
    const answer = await this.deps.getTopSearches.invoke();
    emit(this.state.copyWith({ topSearchesResult: answer.toResource() }));
  }

  private async suggest(text: string, emit: SearchPageEmitter): Promise<void> {
    // Emitted before the pause, so the query follows every keystroke while the earlier suggestions
    // stay until a request is sent.
    emit(this.state.copyWith({ query: text }));
    // The pending answer is wrapped in an object, so awaiting the run gives the request number
    // without waiting for the answer too.
    const { request, answer } = await this.debouncer.run(() => {
      emit(this.state.copyWith({ searchResult: ResourcerOr.loading }));
      const number = ++this.suggestionRequests;
      return {
        request: number,
        answer: this.deps.getSearchAutocomplete.call(new SearchTerm(text)),
      };
    });
    const response = await answer;
    // If 'ar' was request 1 and 'arr' request 2, the answer to 1 is dropped because the counter
    // stands at 2. Text still in its pause has not raised the counter, so an earlier answer can
    // arrive and show until then.
    if (request !== this.suggestionRequests) return;
    emit(this.state.copyWith({ searchResult: response.toResource() }));
  }

  private async remember(keyword: string, emit: SearchPageEmitter): Promise<void> {
    // Returns before the first emit, so an empty keyword leaves the state untouched.
    if (keyword === '') return;
    emit(this.state.copyWith({ saveSearchToHistory: ResourcerOr.loading }));
    const answer = await this.deps.saveSearchQuery.call(keyword);
    emit(this.state.copyWith({ saveSearchToHistory: answer.toResource() }));
    // After a failure the data is null and the history is not read again; the failure stays in
    // saveSearchToHistory.
    if (answer.dataOrNull !== null) this.add(new GetSearchHistoryEvent());
  }
}
