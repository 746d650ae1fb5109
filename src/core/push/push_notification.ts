import type { AnalyticsService } from '@/core/analytics/analytics_service';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import type {
  AndroidNotificationDetails,
  LocalNotifications,
  LocalNotificationSettings,
} from '@/core/platform/local_notifications';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { orderIdOfData, orderIdOfPayload } from './push_payload';
import type { PushRouting } from './push_routing';

/** What push handling works with. */
export interface PushNotificationDependencies {
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
  routing: PushRouting;
  analytics: Pick<AnalyticsService, 'recordCustomEvent'>;
  crashReporter: CrashReporter;
}

const androidDetails: AndroidNotificationDetails = {
  channelId: 'your channel id',
  channelName: 'your channel name',
  channelDescription: 'your channel description',
  importance: 'max',
  priority: 'high',
  ticker: 'ticker',
};

const localNotificationSettings: LocalNotificationSettings = {
  androidSmallIcon: 'app_icon',
  iosCategory: {
    id: 'darwinNotificationCategoryText',
    actionId: 'text_1',
    actionTitle: 'Action 1',
    buttonTitle: 'Send',
    placeholder: 'Placeholder',
  },
};

let instance: PushNotification | undefined;

/**
 * Receives push messages: a foreground message is shown again as a local notification, and a
 * tapped or opening message takes a signed-in customer to the order it names and a signed-out
 * one back to the start of the app. Failures of the listeners go to the crash reporter.
 */
export class PushNotification {
  /** The order id of the last message routed; the empty text until then. */
  orderId = '';

  constructor(private readonly dependencies: PushNotificationDependencies) {}

  /**
   * The single instance of the process. The first call makes it and must give its dependencies;
   * later calls answer the same instance and must not give any.
   */
  static getInstance(dependencies?: PushNotificationDependencies): PushNotification {
    if (instance === undefined) {
      if (dependencies === undefined) {
        throw new Error('PushNotification.getInstance needs its dependencies on the first call');
      }
      instance = new PushNotification(dependencies);
    } else if (dependencies !== undefined) {
      throw new Error('PushNotification already exists; get it without dependencies');
    }
    return instance;
  }

  /** The handler for messages received while the app is in the background: it does nothing. */
  static fcmBackgroundMessage(_message: PushMessage): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Sets up push handling once per process: asks for both permissions, routes the launching
   * message (without waiting for it), installs the foreground and opened-app listeners, and
   * initialises local notifications with their tap handler. A refused permission does not stop it.
   */
  async initializeFirebaseMessaging(): Promise<void> {
    const { messaging, localNotifications } = this.dependencies;
    await messaging.requestPermission();
    await localNotifications.requestAndroidPermission();
    this.unawaited(this.routeLaunchingMessage());
    await messaging.addForegroundMessageListener((message) => {
      this.unawaited(this.fcmInAppMessage(message));
    });
    await messaging.addOpenedAppListener((message) => {
      this.unawaited(this.onNotificationStatusChangedTap(orderIdOfData(message.data)));
    });
    await localNotifications.initialize(localNotificationSettings, (payload) => {
      this.unawaited(this.onNotificationStatusChangedTap(orderIdOfPayload(payload)));
    });
  }

  /**
   * Routes a tapped or opening message: signed out, the app restarts at "/tracking-request";
   * signed in with an order id, "push_notification_opened" is recorded and the order's details
   * are pushed; signed in without one, nothing happens.
   */
  async onNotificationStatusChangedTap(orderId?: string): Promise<void> {
    const { routing, analytics } = this.dependencies;
    if (!(await routing.isSignedIn())) {
      routing.go('/tracking-request');
      return;
    }
    if (orderId === undefined || orderId === '') return;
    this.orderId = orderId;
    this.unawaited(analytics.recordCustomEvent('push_notification_opened'));
    routing.push(`/order/details?orderId=${encodeURIComponent(orderId)}`);
  }

  /** Shows a foreground message that has a visible part as a local notification. */
  async fcmInAppMessage(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (notification === undefined) return;
    await this.dependencies.localNotifications.show({
      id: Date.now() % 100000,
      title: notification.title ?? 'NOT_TITLE',
      body: notification.body ?? 'NOT_BODY',
      payload: JSON.stringify(message.data),
      android: androidDetails,
    });
  }

  // Only a message that launched the app is routed: without one, the entry flow the app has
  // just started on must not be restarted.
  private async routeLaunchingMessage(): Promise<void> {
    const message = await this.dependencies.messaging.getInitialMessage();
    if (message === null) return;
    this.orderId = orderIdOfData(message.data) ?? this.orderId;
    await this.onNotificationStatusChangedTap(this.orderId);
  }

  private unawaited(work: Promise<unknown>): void {
    this.dependencies.crashReporter.reportUnawaited(work);
  }
}
