/** Who is signed in, as the features built on the session ask the session store. */
export interface SignedInEmail {
  /** The signed-in user's e-mail (lower case), or null when nobody is signed in. */
  getAuthEmail(): Promise<string | null>;
}

/** The locator's key for the session store's `SignedInEmail`. */
export abstract class SignedInEmailSource implements SignedInEmail {
  abstract getAuthEmail(): Promise<string | null>;
}
