/*
 * Gives the base class its way into the app: `go` and `push` hand a location to the navigation
 * service, and `isSignedIn` asks the injected check anew on every call.
 */
import type { SignedInCheck } from '@/router/auth/session_ports';
import { PushRouting } from '@/core/push/push_routing';
import type { NavigationService } from '@/router/navigation/navigation_service';

/** Routes tapped push messages through the app's navigator. */
export class RouterPushRouting extends PushRouting {
  constructor(
    private readonly navigation: NavigationService,
    private readonly checkIsSignedIn: SignedInCheck,
  ) {
    super();
  }

  isSignedIn(): Promise<boolean> {
    return this.checkIsSignedIn.call();
  }

  go(location: string): void {
    this.navigation.go(location);
  }

  push(location: string): void {
    // Returns at once: the promise of the push is dropped, so its outcome never reaches the
    // caller.
    void this.navigation.push(location);
  }
}
