import type {
  LocalNotificationRequest,
  LocalNotificationSettings,
  LocalNotificationTapListener,
} from './local_notifications';
import { LocalNotifications } from './local_notifications';

/**
 * Local notifications for builds without a notification facility and for tests: shown
 * notifications are kept (a later one with the same id replaces the earlier), and a test taps
 * one by handing its payload to {@link tap}.
 */
export class InMemoryLocalNotifications extends LocalNotifications {
  private readonly visible = new Map<number, LocalNotificationRequest>();
  private tapListener: LocalNotificationTapListener | undefined;
  private requests = 0;
  private appliedSettings: LocalNotificationSettings | undefined;

  /** How many times the Android permission was asked for. */
  get permissionRequests(): number {
    return this.requests;
  }

  /** The settings of the initialisation, once it has happened. */
  get settings(): LocalNotificationSettings | undefined {
    return this.appliedSettings;
  }

  /** The notifications on display, in the order their ids were first shown. */
  get shown(): readonly LocalNotificationRequest[] {
    return [...this.visible.values()];
  }

  requestAndroidPermission(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }

  initialize(
    settings: LocalNotificationSettings,
    onTap: LocalNotificationTapListener,
  ): Promise<void> {
    this.appliedSettings = settings;
    this.tapListener = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotificationRequest): Promise<void> {
    this.visible.set(notification.id, notification);
    return Promise.resolve();
  }

  /** Taps a notification with this payload (none: the empty text); nothing happens before set-up. */
  tap(payload = ''): void {
    this.tapListener?.(payload);
  }
}
