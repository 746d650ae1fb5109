/** Reads the commerce platform's session token (the session's token manager answers this). */
export abstract class SessionTokenReader {
  /** The stored token unless a refresh is forced; none when there is none. Never rejects. */
  abstract getVtexToken(options?: { forceRefresh?: boolean }): Promise<string | null | undefined>;
}

/** Tells whether a customer has a usable session (the session's signed-in check answers this). */
export abstract class SignedInCheck {
  /** Never rejects. */
  abstract call(): Promise<boolean>;
}

/** The full-screen loading layer shown while the session is checked. */
export abstract class LoadingLayer {
  abstract show(): void;
  /** Safe to call when nothing is shown. */
  abstract hide(): void;
}
