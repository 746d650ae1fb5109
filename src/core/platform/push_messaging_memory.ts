import type { PushMessage, PushMessageListener } from './push_messaging';
import { PushMessaging } from './push_messaging';

/**
 * Push messaging for builds without Firebase and for tests: no message arrives unless a test
 * delivers one, and the launching message is the one given when it is made.
 */
export class InMemoryPushMessaging extends PushMessaging {
  private readonly foregroundListeners: PushMessageListener[] = [];
  private readonly openedAppListeners: PushMessageListener[] = [];
  private requests = 0;

  constructor(private readonly initialMessage: PushMessage | null = null) {
    super();
  }

  /** How many times permission was asked for. */
  get permissionRequests(): number {
    return this.requests;
  }

  requestPermission(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
  }

  addForegroundMessageListener(listener: PushMessageListener): Promise<void> {
    this.foregroundListeners.push(listener);
    return Promise.resolve();
  }

  addOpenedAppListener(listener: PushMessageListener): Promise<void> {
    this.openedAppListeners.push(listener);
    return Promise.resolve();
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  /** Delivers a message as if its tap brought the app back from the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of this.openedAppListeners) listener(message);
  }
}
