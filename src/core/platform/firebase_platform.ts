/** Port of the Firebase set-up the start-up makes: the default app and performance collection. */
export abstract class FirebasePlatform {
  /** Makes sure the default Firebase app is up; rejects when the build is not configured for it. */
  abstract initializeApp(): Promise<void>;
  /** Switches collection of performance traces on or off. */
  abstract setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
