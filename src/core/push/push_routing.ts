/**
 * What push handling needs of the session and the router. The router fills this in; until then
 * nothing routes from a push message.
 */
export abstract class PushRouting {
  /** Whether a customer is signed in now. */
  abstract isSignedIn(): Promise<boolean>;
  /** Replaces the current location and its stack. */
  abstract go(location: string): void;
  /** Puts the location on top of the current one. */
  abstract push(location: string): void;
}
