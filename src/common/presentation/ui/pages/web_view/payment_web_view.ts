/** A session cookie for a web view: it lives as long as the web view's session. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  /** "." followed by the host, for the host and its subdomains. */
  readonly domain: string;
  readonly path: string;
}

/**
 * A web view that a payment is made in: signed in by a cookie set before the page loads, and
 * reporting every address it reaches. `close` also clears the cookies it was given.
 */
export interface PaymentWebView {
  /** Clears the web view's cookies for `url`'s site. */
  clearCookies(url: string): Promise<void>;
  setCookie(url: string, cookie: WebViewCookie): Promise<void>;
  open(url: string): Promise<void>;
  /** Calls `listener` with each address the page reaches; answers the unsubscribe. */
  onUrlChange(listener: (url: string) => void): () => void;
  close(): Promise<void>;
}

/** What a payment web content hands its holder; the holder drives the view from then on. */
export interface PaymentWebContentProps {
  /** The accessible name of the web content. */
  readonly title: string;
  readonly onViewReady: (view: PaymentWebView) => void;
}
