/*
 * Shows local notifications through the Capacitor plugin and carries each one's payload to the tap
 * listener by way of the plugin's `extra` field. `initialize` should run before `show`, since it
 * stores the small icon that scheduled notifications use and installs the listener. On Android
 * `show` first makes sure the channel exists, remembering the created ids for the life of the
 * instance.
 */
import { Capacitor } from '@capacitor/core';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { LocalNotifications as LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  AndroidNotificationDetails,
  LocalNotificationRequest,
  LocalNotificationSettings,
  LocalNotificationTapListener,
} from './local_notifications';
import { LocalNotifications } from './local_notifications';

/**
 * Importance is a constant because the port's type admits only 'max'.
 */
const maxImportance = 5;

/**
 * `extra` is untyped, so each level is checked: a missing object, null or a non-string payload
 * gives the empty text, while { payload: 'order' } gives 'order'.
 */
function payloadOf(notification: LocalNotificationSchema): string {
  const extra: unknown = notification.extra;
  if (typeof extra !== 'object' || extra === null) return '';
  const { payload } = extra as { payload?: unknown };
  return typeof payload === 'string' ? payload : '';
}

/**
 * Local notifications through the Capacitor plugin. Android channels carry the importance;
 * the plugin has no per-notification priority or ticker.
 */
export class CapacitorLocalNotifications extends LocalNotifications {
  private smallIcon: string | undefined;
  private readonly createdChannels = new Set<string>();

  async requestAndroidPermission(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') await LocalNotificationsPlugin.requestPermissions();
  }

  async initialize(
    settings: LocalNotificationSettings,
    onTap: LocalNotificationTapListener,
  ): Promise<void> {
    this.smallIcon = settings.androidSmallIcon;
    if (Capacitor.getPlatform() === 'ios') {
      await LocalNotificationsPlugin.requestPermissions();
      const { iosCategory } = settings;
      await LocalNotificationsPlugin.registerActionTypes({
        types: [
          {
            id: iosCategory.id,
            actions: [
              {
                id: iosCategory.actionId,
                title: iosCategory.actionTitle,
                input: true,
                inputButtonTitle: iosCategory.buttonTitle,
                inputPlaceholder: iosCategory.placeholder,
              },
            ],
          },
        ],
      });
    }
    // Nothing removes this listener, so `initialize` is meant to run once: a second call would add
    // a second one.
    await LocalNotificationsPlugin.addListener('localNotificationActionPerformed', (action) => {
      onTap(payloadOf(action.notification));
    });
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    if (Capacitor.getPlatform() === 'android') await this.ensureChannel(notification.android);
    // No `schedule` time is given, so the plugin delivers the notification at once.
    await LocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.android.channelId,
          smallIcon: this.smallIcon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  private async ensureChannel(details: AndroidNotificationDetails): Promise<void> {
    if (this.createdChannels.has(details.channelId)) return;
    await LocalNotificationsPlugin.createChannel({
      id: details.channelId,
      name: details.channelName,
      description: details.channelDescription,
      importance: maxImportance,
    });
    // Added only after the plugin succeeds, so a rejected creation is tried again on the next
    // `show`.
    this.createdChannels.add(details.channelId);
  }
}
