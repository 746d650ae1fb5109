/** What a suggestion lookup asks for: the typed text, as typed. */
export class SearchTerm {
  constructor(
    readonly query: string,
    readonly locale?: string,
    readonly termsCount?: string,
    readonly productsCount?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.query, this.locale, this.termsCount, this.productsCount];
  }
}
