/** One search term the catalogue suggests for the typed text. */
export class SearchTermResult {
  constructor(readonly term: string) {}

  get props(): readonly unknown[] {
    return [this.term];
  }
}
