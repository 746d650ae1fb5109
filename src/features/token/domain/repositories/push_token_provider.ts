/** Port of the push-messaging service's device token. */
export abstract class PushTokenProvider {
  /** This installation's push token; null when the service gives none. May reject. */
  abstract getToken(): Promise<string | null>;
}
