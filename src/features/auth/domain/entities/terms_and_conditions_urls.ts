/** The four legal pages of the store's web site. A value type. */
export class TermsAndConditionsUrls {
  constructor(
    readonly privacyNoticeUrl: string,
    readonly purchaseTermsUrl: string,
    readonly cancellationsAndReturnsUrl: string,
    readonly promotionsRulesUrl: string,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.privacyNoticeUrl,
      this.purchaseTermsUrl,
      this.cancellationsAndReturnsUrl,
      this.promotionsRulesUrl,
    ];
  }
}
