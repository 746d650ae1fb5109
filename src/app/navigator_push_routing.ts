import { PushRouting } from '@/core/push/push_routing';
import type { NavigatorKey } from '@/router/navigation/navigator_key';
import { rootNavigatorKey } from '@/router/navigation/navigator_key';

/**
 * Push routing over the root navigator: while it is not on screen there is nowhere to go, and
 * nothing happens. Whether a customer is signed in is asked of `isSignedIn`.
 */
export class NavigatorPushRouting extends PushRouting {
  constructor(
    private readonly signedIn: () => Promise<boolean>,
    private readonly navigator: NavigatorKey = rootNavigatorKey,
  ) {
    super();
  }

  isSignedIn(): Promise<boolean> {
    return this.signedIn();
  }

  go(location: string): void {
    this.navigator.current?.go(location);
  }

  push(location: string): void {
    void this.navigator.current?.push(location);
  }
}
