/** Reads the commerce platform's session token (the session's token manager answers this). */
export interface SessionTokenReader {
  /** The stored token unless a refresh is forced; none when there is none. Never rejects. */
  getVtexToken(options?: { forceRefresh?: boolean }): Promise<string | null | undefined>;
}

/** Tells whether a customer has a usable session (the session's signed-in check answers this). */
export interface SignedInCheck {
  /** Never rejects. */
  call(): Promise<boolean>;
}

/** The full-screen loading layer shown while the session is checked. */
export interface LoadingLayer {
  show(): void;
  /** Safe to call when nothing is shown. */
  hide(): void;
}
