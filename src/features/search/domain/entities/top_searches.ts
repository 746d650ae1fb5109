import type { TopSearch } from './top_search';

/** The catalogue's most searched terms, in the catalogue's order. */
export class TopSearches {
  constructor(readonly topSearches: readonly TopSearch[]) {}

  get props(): readonly unknown[] {
    return [this.topSearches];
  }
}
