import type { Notification } from '@capacitor-firebase/messaging';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessageListener } from './push_messaging';
import { PushMessaging } from './push_messaging';

function dataOf(notification: Notification): Readonly<Record<string, unknown>> {
  const { data } = notification;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

// A data-only message reaches the app without title and body.
function toPushMessage(notification: Notification): PushMessage {
  const { title, body } = notification;
  const visible = title !== undefined || body !== undefined;
  return { data: dataOf(notification), ...(visible ? { notification: { title, body } } : {}) };
}

/** Firebase Cloud Messaging through the Capacitor plugin (Android and iOS). */
export class CapacitorPushMessaging extends PushMessaging {
  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  // The plugin has no call for the launching message: it keeps the launching tap until a
  // listener is added and then hands it to the opened-app listener, like any other tap.
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  async addForegroundMessageListener(listener: PushMessageListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      listener(toPushMessage(notification));
    });
  }

  async addOpenedAppListener(listener: PushMessageListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      listener(toPushMessage(notification));
    });
  }
}
