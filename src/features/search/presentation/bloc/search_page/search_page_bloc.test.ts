/*
 * Drives a SearchPageBloc through its events on fake timers and checks the state it ends in, the
 * states it passed through and the calls it made. Each test gets new fakes: history is an
 * in-memory list fed by the fake save, while suggestion requests are recorded and stay pending
 * until the test releases them. That control over time and answers lets the tests place a
 * keystroke, a timeout or a late answer exactly where they need it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import { SearchTermResult } from '@/features/search/domain/entities/search_term_result';
import { TopSearches } from '@/features/search/domain/entities/top_searches';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { heldAnswer } from '@/test/held_answers';
import type { HeldAnswer } from '@/test/held_answers';
import { SearchPageBloc } from './search_page_bloc';
import { OnSearchTextChangeEvent, OnSearchTextDoneEvent } from './search_page_event';
import type { SearchPageState } from './search_page_state';

/**
 * The answer carries its text, so the tests can tell answers apart: 'arr' gives 'arroz' and 'ar'
 * gives 'aroz'.
 */
const suggestionsFor = (text: string) =>
  DataResponse.success(new AutocompleteSearch([new SearchTermResult(`${text}oz`)], []));

let suggestionRequests: { text: string; answer: HeldAnswer<DataResponse<AutocompleteSearch>> }[];
let saved: string[];
let saveAnswer: DataResponse<Unit>;
let history: string[];
let bloc: SearchPageBloc;
let states: SearchPageState[];

beforeEach(() => {
  vi.useFakeTimers();
  suggestionRequests = [];
  saved = [];
  // Saves succeed unless a test replaces this before adding its event; the fake reads the variable
  // at call time.
  saveAnswer = DataResponse.success(unit);
  history = [];
  bloc = new SearchPageBloc({
    checkIsSignedIn: { call: () => Promise.resolve(true) },
    getSearchHistory: { call: () => Promise.resolve(DataResponse.success([...history])) },
    saveSearchQuery: {
      call: (query) => {
        saved.push(query);
        // Puts the newest query first, and does so even when the save is set to answer with a
        // failure.
        history.unshift(query);
        return Promise.resolve(saveAnswer);
      },
    },
    getSearchAutocomplete: {
      call: (term) => {
        // The promise stays pending until the test releases it, which makes the order of arrival
        // the test's choice.
        const answer = heldAnswer<DataResponse<AutocompleteSearch>>();
        suggestionRequests.push({ text: term.query, answer });
        return answer.promise;
      },
    },
    getTopSearches: { invoke: () => Promise.resolve(DataResponse.success(new TopSearches([]))) },
  });
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // Closing comes before the real timers return, so a pending pause is disposed of under the fake
  // clock. A test that closed the bloc itself closes it a second time here.
  await bloc.close();
  vi.useRealTimers();
});

async function typeThenWait(text: string, ms: number) {
  bloc.add(new OnSearchTextChangeEvent(text));
  await advanceTimersAndFlush(ms);
}

describe('SearchPageBloc suggestions', () => {
  it('asks once for three keystrokes within 500 ms, for the last text, loading only then', async () => {
    await typeThenWait('a', 200);
    await typeThenWait('ar', 200);
    // The keystrokes fall at 0, 200 and 400 ms, so the pause would end at 900 ms; this wait stops
    // at 899 ms, and the next single millisecond sends the request.
    await typeThenWait('arr', 499);
    expect(bloc.state.query).toBe('arr');
    expect(bloc.state.searchResult).toEqual(ResourcerOr.initial);
    expect(suggestionRequests).toEqual([]);

    await advanceTimersAndFlush(1);
    expect(suggestionRequests.map((request) => request.text)).toEqual(['arr']);
    expect(bloc.state.searchResult).toEqual(ResourcerOr.loading);

    suggestionRequests[0]?.answer.release(suggestionsFor('arr'));
    await flushPromises();
    expect(bloc.state.searchResult).toEqual(suggestionsFor('arr').toResource());
  });

  it('ignores an older answer that arrives after a newer one', async () => {
    // Both waits last the full 500 ms, so two requests are sent and both are pending when the
    // newer is answered first.
    await typeThenWait('ar', 500);
    await typeThenWait('arr', 500);
    const [older, newer] = suggestionRequests;

    newer?.answer.release(suggestionsFor('arr'));
    await flushPromises();
    older?.answer.release(suggestionsFor('ar'));
    await flushPromises();

    expect(bloc.state.searchResult).toEqual(suggestionsFor('arr').toResource());
  });

  it('sends nothing once closed while the typing pauses', async () => {
    await typeThenWait('arr', 100);
    // Closed 100 ms into the pause, with 400 ms left; the 1000 ms that follow would have covered
    // the rest.
    await bloc.close();
    await advanceTimersAndFlush(1000);
    expect(suggestionRequests).toEqual([]);
  });
});

describe('SearchPageBloc history', () => {
  it('reads the history again, through loading, after a successful save', async () => {
    bloc.add(new OnSearchTextDoneEvent('arroz'));
    await flushPromises();

    expect(saved).toEqual(['arroz']);
    const historyStates = states.map((state) => state.getSearchHistoryResult);
    // Loading is looked for among the recorded states, because the final state has already
    // replaced it.
    expect(historyStates).toContainEqual(ResourcerOr.loading);
    expect(bloc.state.getSearchHistoryResult).toEqual(ResourcerOr.success(['arroz']));
  });

  it('keeps a failed save in the state and reads nothing again', async () => {
    saveAnswer = DataResponse.failure(new UnknownFailure('disk full'));
    bloc.add(new OnSearchTextDoneEvent('arroz'));
    await flushPromises();

    expect(bloc.state.saveSearchToHistory.failureResource).toBeInstanceOf(UnknownFailure);
    // Still initial, not loading: a failed save adds no event to read the history.
    expect(bloc.state.getSearchHistoryResult).toEqual(ResourcerOr.initial);
  });

  it('does nothing for an empty keyword', async () => {
    bloc.add(new OnSearchTextDoneEvent(''));
    await flushPromises();
    expect(saved).toEqual([]);
    expect(states).toEqual([]);
  });
});
