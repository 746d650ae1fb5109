/** What the search page tells its `SearchPageBloc`; events compare by value. */
export abstract class SearchPageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Checks again whether the customer is signed in. */
export class OnSearchPageStarted extends SearchPageEvent {}

export class GetSearchHistoryEvent extends SearchPageEvent {}

export class GetTopSearchesEvent extends SearchPageEvent {}

/** A non-empty text typed in the field; suggestions follow once the typing pauses. */
export class OnSearchTextChangeEvent extends SearchPageEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** A submitted text, to remember in the history. */
export class OnSearchTextDoneEvent extends SearchPageEvent {
  constructor(readonly keyword: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.keyword];
  }
}
