/** The visible part of a push message. */
export interface PushNotificationContent {
  title?: string;
  body?: string;
}

/** A push message as the app reads it: its data map and, when it has one, its visible part. */
export interface PushMessage {
  data: Readonly<Record<string, unknown>>;
  notification?: PushNotificationContent;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Port of the push-messaging service. Listeners stay for the life of the process. */
export abstract class PushMessaging {
  /** Asks the user for permission to receive messages; a refusal is not an error. */
  abstract requestPermission(): Promise<void>;
  /** The message whose tap launched the app from a terminated state, or null. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
  /** Called for each message that arrives while the app is in the foreground. */
  abstract addForegroundMessageListener(listener: PushMessageListener): Promise<void>;
  /** Called for each message whose tap brought the app from the background to the foreground. */
  abstract addOpenedAppListener(listener: PushMessageListener): Promise<void>;
}
