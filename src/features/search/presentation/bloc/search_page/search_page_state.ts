/*
 * Holds all that the search page shows as one immutable object: five independent resources and the
 * typed query. Each resource moves from initial through loading to its outcome without touching
 * the others, which lets several requests be under way together. A change is made by building a
 * new state with copyWith, and props lists the fields that stand for its value.
 */
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import type { TopSearches } from '@/features/search/domain/entities/top_searches';

export interface SearchPageStateFields {
  /** Suggestions for the last typed text. */
  readonly searchResult: ResourcerOr<Failure, AutocompleteSearch>;
  /**
   * Carries no data on success, only the fact that the save went through.
   */
  readonly saveSearchToHistory: ResourcerOr<Failure, Unit>;
  /** Newest first. */
  readonly getSearchHistoryResult: ResourcerOr<Failure, readonly string[]>;
  readonly topSearchesResult: ResourcerOr<Failure, TopSearches>;
  /**
   * Being signed out is a success holding false, not a failure.
   */
  readonly getActiveSessionResult: ResourcerOr<Failure, boolean>;
  /** The last non-empty text typed. */
  readonly query: string;
}

/** The search page before the results: session, history, top searches and suggestions. */
export class SearchPageState implements SearchPageStateFields {
  readonly searchResult: ResourcerOr<Failure, AutocompleteSearch>;
  readonly saveSearchToHistory: ResourcerOr<Failure, Unit>;
  readonly getSearchHistoryResult: ResourcerOr<Failure, readonly string[]>;
  readonly topSearchesResult: ResourcerOr<Failure, TopSearches>;
  readonly getActiveSessionResult: ResourcerOr<Failure, boolean>;
  readonly query: string;

  constructor(fields: SearchPageStateFields) {
    this.searchResult = fields.searchResult;
    this.saveSearchToHistory = fields.saveSearchToHistory;
    this.getSearchHistoryResult = fields.getSearchHistoryResult;
    this.topSearchesResult = fields.topSearchesResult;
    this.getActiveSessionResult = fields.getActiveSessionResult;
    this.query = fields.query;
  }

  /**
   * Nothing has been asked for yet, which is distinct from loading and from an empty answer.
   */
  static readonly initial = new SearchPageState({
    searchResult: ResourcerOr.initial,
    saveSearchToHistory: ResourcerOr.initial,
    getSearchHistoryResult: ResourcerOr.initial,
    topSearchesResult: ResourcerOr.initial,
    getActiveSessionResult: ResourcerOr.initial,
    query: '',
  });

  copyWith(changes: Partial<SearchPageStateFields>): SearchPageState {
    // Later keys win in the spread, so fields left out of the changes keep their value. A key
    // passed as undefined would replace it.
    return new SearchPageState({ ...(this as SearchPageStateFields), ...changes });
  }

  get props(): readonly unknown[] {
    // A field added to the state must be listed here too, or states differing only in it would
    // have the same props.
    return [
      this.searchResult,
      this.saveSearchToHistory,
      this.getSearchHistoryResult,
      this.topSearchesResult,
      this.getActiveSessionResult,
      this.query,
    ];
  }
}
