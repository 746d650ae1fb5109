import type { RecordedValue } from './secret_redaction';

/** Parameters of one analytics event, in the order they were given. */
export type AnalyticsParameters = Record<string, RecordedValue>;

/** Port of Firebase Analytics; each call completes once the receiver has taken the event. */
export abstract class FirebaseAnalyticsSink {
  abstract logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void>;
  /** A screen view of the named screen, without a screen class. */
  abstract logScreenView(
    screenName: string,
    parameters: Readonly<AnalyticsParameters>,
  ): Promise<void>;
}

/** Port of Facebook App Events; a call completes once the receiver has taken the event. */
export abstract class FacebookEventsSink {
  abstract logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void>;
}
