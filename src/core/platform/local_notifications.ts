/** How a notification is shown on Android. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
  ticker: string;
}

/** One local notification; a later one with the same id replaces it. */
export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap listener when the notification is tapped. */
  payload: string;
  android: AndroidNotificationDetails;
}

/** A category with one text-input action, for iOS. */
export interface IosTextInputCategory {
  id: string;
  actionId: string;
  actionTitle: string;
  buttonTitle: string;
  placeholder: string;
}

/** Settings given once, when the facility is initialised. */
export interface LocalNotificationSettings {
  androidSmallIcon: string;
  iosCategory: IosTextInputCategory;
}

/** Receives the payload of a tapped notification (the empty text when it has none). */
export type LocalNotificationTapListener = (payload: string) => void;

/** Port of the local-notification facility. */
export abstract class LocalNotifications {
  /** On Android, asks for permission to show notifications; elsewhere does nothing. */
  abstract requestAndroidPermission(): Promise<void>;
  /** Applies the settings (on iOS this asks for permission) and installs the tap listener. */
  abstract initialize(
    settings: LocalNotificationSettings,
    onTap: LocalNotificationTapListener,
  ): Promise<void>;
  /** Shows the notification now; completes once the platform has taken it. */
  abstract show(notification: LocalNotificationRequest): Promise<void>;
}
