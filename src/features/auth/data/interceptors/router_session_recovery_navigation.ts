import type { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { NamedRoute } from '@/router/named_route';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import type { NavigatorKey } from '@/core/navigation/navigator_key';
import type { LoginSheetRequest, SessionRecoveryNavigation } from './session_recovery_navigation';

/** The session renewal's navigation over the login-sheet manager and the root navigator. */
export class RouterSessionRecoveryNavigation implements SessionRecoveryNavigation {
  constructor(
    /** Looked up when first needed: the manager is registered after the HTTP clients. */
    private readonly authRouterManager: () => Pick<AuthRouterManager, 'showAuthBottomSheet'>,
    private readonly rootNavigator: NavigatorKey = rootNavigatorKey,
  ) {}

  showAuthBottomSheet<T>(request: LoginSheetRequest<T>): Promise<T | undefined> {
    return this.authRouterManager().showAuthBottomSheet(request);
  }

  restartAppFlow(): void {
    this.rootNavigator.current?.go(NamedRoute.trackingRequest);
  }
}
