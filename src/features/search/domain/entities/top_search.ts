/** One of the catalogue's most searched terms, with how often it was searched. */
export class TopSearch {
  constructor(
    readonly term: string,
    readonly count: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.term, this.count];
  }
}
