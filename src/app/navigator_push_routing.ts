import { PushRouting } from '@/core/push/push_routing';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { RouterManager } from '@/router/router';

/**
 * Push routing over the app's router. It works before the router's view is mounted: a message
 * that launched the app is routed while the start-up still runs, and the first page shown is
 * where it led. Whether a customer is signed in is asked of `signedIn`.
 */
export class NavigatorPushRouting extends PushRouting {
  constructor(
    private readonly signedIn: () => Promise<boolean>,
    private readonly navigation: () => Pick<NavigationService, 'go' | 'push'> = () =>
      RouterManager.router,
  ) {
    super();
  }

  isSignedIn(): Promise<boolean> {
    return this.signedIn();
  }

  go(location: string): void {
    this.navigation().go(location);
  }

  push(location: string): void {
    void this.navigation().push(location);
  }
}
