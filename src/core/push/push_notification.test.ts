/*
 * Drives PushNotification through in-memory platform fakes and checks where each kind of message
 * leads. Launching messages, messages opened from the background and tapped local notifications
 * end in the same choice: a signed-in customer goes to the order, if there is one, and a
 * signed-out one restarts the app. Foreground messages become local notifications whose payload
 * leads back into that choice. Handling is asynchronous, so tests trigger an event, flush the
 * pending promises and only then look at the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { InMemoryLocalNotifications } from '@/core/platform/local_notifications_memory';
import type { PushMessage } from '@/core/platform/push_messaging';
import { InMemoryPushMessaging } from '@/core/platform/push_messaging_memory';
import { flushPromises } from '@/test/fake_timers';
import { PushNotification } from './push_notification';
import { PushRouting } from './push_routing';

type Navigation = ['go' | 'push', string];

/**
 * Records navigations in call order along with their kind, so a test can tell a replaced location
 * ("go") from one put on top ("push").
 */
class RecordingPushRouting extends PushRouting {
  readonly navigations: Navigation[] = [];
  /**
   * Read at every check, so a test may change it after the start; an Error makes the check reject
   * instead of answering.
   */
  signedIn: boolean | Error = false;

  isSignedIn(): Promise<boolean> {
    return this.signedIn instanceof Error
      ? Promise.reject(this.signedIn)
      : Promise.resolve(this.signedIn);
  }

  go(location: string): void {
    this.navigations.push(['go', location]);
  }

  push(location: string): void {
    this.navigations.push(['push', location]);
  }
}

const silent = () => undefined;
/**
 * What a signed-out customer is expected to get, whether or not the message names an order.
 */
const restart: Navigation = ['go', '/tracking-request'];

/**
 * The Firebase sink is returned beside the dependencies because PushNotification sees only the
 * analytics service, while tests need the sink itself to read its calls or make it fail.
 */
function makeDependencies(launchingMessage: PushMessage | null = null) {
  const firebase = new InMemoryFirebaseAnalyticsSink(silent);
  return {
    firebase,
    dependencies: {
      messaging: new InMemoryPushMessaging(launchingMessage),
      localNotifications: new InMemoryLocalNotifications(),
      routing: new RecordingPushRouting(),
      analytics: new AnalyticsService(firebase, new InMemoryFacebookEventsSink(silent), silent),
      crashReporter: new InMemoryCrashReporter(silent),
    },
  };
}

/**
 * Starts a fresh PushNotification by constructor rather than through `getInstance`, so no state
 * carries over between tests.
 */
async function startPush({
  signedIn = false,
  launchingMessage = null,
}: { signedIn?: boolean; launchingMessage?: PushMessage | null } = {}) {
  const { firebase, dependencies } = makeDependencies(launchingMessage);
  // Has to be set before initialising, since a launching message is routed during the start.
  dependencies.routing.signedIn = signedIn;
  const push = new PushNotification(dependencies);
  await push.initializeFirebaseMessaging();
  // Lets routing that is still pending after initialisation finish before the test looks at it.
  await flushPromises();
  // A function, so that it reads the sink when the assertion runs and includes events recorded
  // after the start.
  const recordedEvents = () => firebase.calls.map((call) => call.name);
  return { push, firebase, recordedEvents, ...dependencies };
}

describe('PushNotification.initializeFirebaseMessaging', () => {
  it('asks for both permissions and initialises local notifications with their settings', async () => {
    const { messaging, localNotifications } = await startPush();

    expect(messaging.permissionRequests).toBe(1);
    expect(localNotifications.permissionRequests).toBe(1);
    expect(localNotifications.settings).toEqual({
      androidSmallIcon: 'app_icon',
      iosCategory: {
        id: 'darwinNotificationCategoryText',
        actionId: 'text_1',
        actionTitle: 'Action 1',
        buttonTitle: 'Send',
        placeholder: 'Placeholder',
      },
    });
  });

  it.each([true, false])(
    'routes nothing at a start without a launching message (signed in: %s)',
    async (signedIn) => {
      const { routing, recordedEvents } = await startPush({ signedIn });

      expect(routing.navigations).toEqual([]);
      expect(recordedEvents()).toEqual([]);
    },
  );

  it('opens the order of a launching message for a signed-in customer and records it', async () => {
    const { push, routing, recordedEvents } = await startPush({
      signedIn: true,
      launchingMessage: { data: { orderId: '123' } },
    });

    expect(routing.navigations).toEqual([['push', '/order/details?orderId=123']]);
    expect(recordedEvents()).toEqual(['push_notification_opened']);
    // The id also stays readable on the instance after the navigation.
    expect(push.orderId).toBe('123');
  });

  // The order id makes no difference here: signed out, the app restarts and no opening is
  // recorded.
  it.each([
    ['with an order id', { orderId: '123' }],
    ['without an order id', {}],
  ])('restarts the app for a launching message %s when signed out', async (_case, data) => {
    const { routing, recordedEvents } = await startPush({ launchingMessage: { data } });

    expect(routing.navigations).toEqual([restart]);
    expect(recordedEvents()).toEqual([]);
  });

  it('does nothing for a signed-in customer when the launching message has no order id', async () => {
    const { routing } = await startPush({ signedIn: true, launchingMessage: { data: {} } });

    expect(routing.navigations).toEqual([]);
  });
});

describe('a message opened from the background', () => {
  // Each row gives the signed-in state, the message data and the expected navigations. An empty id
  // or the number 7 counts as no id, so a signed-in customer stays where they are.
  it.each<[string, boolean, Record<string, unknown>, Navigation[]]>([
    [
      'signed in, with an order id',
      true,
      { orderId: 'A-7' },
      [['push', '/order/details?orderId=A-7']],
    ],
    ['signed in, without an order id', true, {}, []],
    ['signed in, with an empty order id', true, { orderId: '' }, []],
    ['signed in, with an order id that is not a text', true, { orderId: 7 }, []],
    ['signed out, with an order id', false, { orderId: 'A-7' }, [restart]],
    ['signed out, without an order id', false, {}, [restart]],
  ])('%s', async (_case, signedIn, data, navigations) => {
    const { messaging, routing } = await startPush({ signedIn });

    messaging.openFromBackground({ data });
    await flushPromises();

    expect(routing.navigations).toEqual(navigations);
  });

  it('puts the order id into the location URI-encoded', async () => {
    const { messaging, routing } = await startPush({ signedIn: true });

    // Unencoded, the `&x=` would begin a second query parameter and the `#` a fragment, cutting
    // the id short. Encoded, "/" becomes %2F, the space %20, "&" %26, "=" %3D and "#" %23.
    messaging.openFromBackground({ data: { orderId: 'A/1 2&x=#' } });
    await flushPromises();

    expect(routing.navigations).toEqual([['push', '/order/details?orderId=A%2F1%202%26x%3D%23']]);
  });
});

describe('a tapped local notification', () => {
  // Covers text that fails to parse as well as valid JSON that is no object with an order id;
  // `null` matters because reading a property from it would throw.
  it.each([
    ['empty', ''],
    ['not JSON', 'orderId=123'],
    ['a JSON list', '["123"]'],
    ['a JSON text', '"123"'],
    ['JSON null', 'null'],
    ['an object without an order id', '{"other":"1"}'],
  ])('whose payload is %s counts as a tap without an order id', async (_case, payload) => {
    // Both states are needed: signed in, no navigation could also mean the tap was lost, while the
    // signed-out restart shows that it was handled.
    const signedIn = await startPush({ signedIn: true });
    const signedOut = await startPush();

    signedIn.localNotifications.tap(payload);
    signedOut.localNotifications.tap(payload);
    await flushPromises();

    expect(signedIn.routing.navigations).toEqual([]);
    expect(signedOut.routing.navigations).toEqual([restart]);
    // An unusable payload is an expected case, so it must not show up as a crash report.
    expect([...signedIn.crashReporter.reports, ...signedOut.crashReporter.reports]).toEqual([]);
  });

  it('without a payload counts as a tap without an order id', async () => {
    const { localNotifications, routing } = await startPush();

    localNotifications.tap();
    await flushPromises();

    expect(routing.navigations).toEqual([restart]);
  });

  it('with an order id opens that order for a signed-in customer', async () => {
    const { localNotifications, routing, recordedEvents } = await startPush({ signedIn: true });

    localNotifications.tap('{"orderId":"555"}');
    await flushPromises();

    expect(routing.navigations).toEqual([['push', '/order/details?orderId=555']]);
    expect(recordedEvents()).toEqual(['push_notification_opened']);
  });
});

describe('a foreground message', () => {
  beforeEach(() => {
    // Only the clock is faked, because the notification id comes from it; real timers keep running
    // for whatever waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_123_456);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is shown as a local notification carrying its data as payload', async () => {
    const { messaging, localNotifications } = await startPush();

    messaging.receiveInForeground({
      data: { orderId: '9' },
      notification: { title: 'Your order', body: 'is on its way' },
    });
    await flushPromises();

    // The id is the last five digits of the faked time: 1700000123456 gives 23456. The payload is
    // the message's data as JSON, the form a tap is later read from.
    expect(localNotifications.shown).toEqual([
      {
        id: 23456,
        title: 'Your order',
        body: 'is on its way',
        payload: '{"orderId":"9"}',
        android: {
          channelId: 'your channel id',
          channelName: 'your channel name',
          channelDescription: 'your channel description',
          importance: 'max',
          priority: 'high',
          ticker: 'ticker',
        },
      },
    ]);
  });

  it('without title and body is shown with "NOT_TITLE" and "NOT_BODY"', async () => {
    const { messaging, localNotifications } = await startPush();

    // The notification part is present but empty, which is what separates this case from a
    // data-only message.
    messaging.receiveInForeground({ data: {}, notification: {} });
    await flushPromises();

    expect(localNotifications.shown).toMatchObject([{ title: 'NOT_TITLE', body: 'NOT_BODY' }]);
  });

  it('with data only shows nothing', async () => {
    const { messaging, localNotifications } = await startPush();

    messaging.receiveInForeground({ data: { orderId: '9' } });
    await flushPromises();

    expect(localNotifications.shown).toEqual([]);
  });

  it('replaces one shown in the same millisecond, as both get the same id', async () => {
    const { messaging, localNotifications } = await startPush();

    // The clock stands still, so both messages get id 23456, and the second takes the place of the
    // first instead of adding an entry.
    messaging.receiveInForeground({ data: {}, notification: { title: 'first' } });
    messaging.receiveInForeground({ data: {}, notification: { title: 'second' } });
    await flushPromises();

    expect(localNotifications.shown).toMatchObject([{ id: 23456, title: 'second' }]);
  });

  it('opens its order when its notification is tapped', async () => {
    const { messaging, localNotifications, routing } = await startPush({ signedIn: true });

    messaging.receiveInForeground({ data: { orderId: '9' }, notification: { title: 'Order' } });
    await flushPromises();
    // Feeds back the payload that was really shown, so writing and reading it are tested as a
    // pair.
    localNotifications.tap(localNotifications.shown[0]?.payload);
    await flushPromises();

    expect(routing.navigations).toEqual([['push', '/order/details?orderId=9']]);
  });
});

describe('failures in push handling', () => {
  it('of the signed-in check reach the crash reporter', async () => {
    const { messaging, routing, crashReporter } = await startPush();
    // Set after the start, so the failure belongs to the opened message alone.
    routing.signedIn = new Error('session store unavailable');

    messaging.openFromBackground({ data: { orderId: '1' } });
    await flushPromises();

    // `toMatchObject` also compares the array's length, so exactly one report is expected, and a
    // non-fatal one.
    expect(crashReporter.reports).toMatchObject([
      { message: 'Error: session store unavailable', fatal: false },
    ]);
    expect(routing.navigations).toEqual([]);
  });

  it('of analytics reach the crash reporter and still open the order', async () => {
    const { messaging, routing, firebase, crashReporter } = await startPush({ signedIn: true });
    // Makes recording the opening fail while the signed-in check still succeeds; the customer must
    // reach the order regardless.
    firebase.failWith(new Error('analytics unavailable'));

    messaging.openFromBackground({ data: { orderId: '1' } });
    await flushPromises();

    expect(routing.navigations).toEqual([['push', '/order/details?orderId=1']]);
    expect(crashReporter.reports).toMatchObject([{ message: 'Error: analytics unavailable' }]);
  });
});

describe('PushNotification.getInstance', () => {
  it('needs its dependencies on the first call and answers one instance afterwards', () => {
    // Throws only while no instance exists, so this must stay the file's first `getInstance` call.
    expect(() => PushNotification.getInstance()).toThrow('needs its dependencies');

    const first = PushNotification.getInstance(makeDependencies().dependencies);

    // The second call passes no dependencies, which shows that the stored instance is reused.
    expect(PushNotification.getInstance()).toBe(first);
  });
});
