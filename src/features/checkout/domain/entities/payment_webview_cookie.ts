/**
 * The session cookie the payment page's web view gets: Secure, for every path of the payment
 * domain and its subdomains, and without an expiry, so it dies with the web view's session. Its
 * value is the commerce token: `toJSON` and `toString` leave it out, so logging the record never
 * prints it.
 */
export class PaymentWebviewCookie {
  readonly path = '/';
  readonly secure = true;

  constructor(
    readonly name: string,
    readonly value: string,
    /** "." followed by the payment host. */
    readonly domain: string,
  ) {}

  toJSON(): Record<string, unknown> {
    return { name: this.name, domain: this.domain, path: this.path, secure: this.secure };
  }

  toString(): string {
    return `PaymentWebviewCookie(${this.name}; domain=${this.domain})`;
  }

  get props(): readonly unknown[] {
    return [this.name, this.value, this.domain];
  }
}
