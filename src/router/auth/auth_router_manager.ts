import { AuthBottomSheetRouterObserver } from './auth_bottom_sheet_router_observer';
import { AuthModalOptions } from './auth_modal_options';
import type { LoadingLayer, SessionTokenReader, SignedInCheck } from './session_ports';
import {
  bottomSheetPopUntilLast,
  bottomSheetPushRoute,
  startBottomSheetNavigator,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { isAuthFlowRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { registeredBottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/use_bottom_sheet_router';
import { Deferred } from '@/core/utils/deferred';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import type { NavigatorKey } from '@/core/navigation/navigator_key';

export interface AuthRouterManagerDependencies {
  readonly tokensManager: SessionTokenReader;
  readonly checkIsSignedIn: SignedInCheck;
  readonly loading: LoadingLayer;
  /** The navigator the login sheet opens on; the root one by default. */
  readonly navigatorKey?: NavigatorKey;
}

/**
 * Opens the login flow in the sheet when a signed-in customer is needed, and tells its callers
 * whether a login took place once the flow has ended. Callers that arrive while a flow is open
 * join it and are all answered when it ends.
 */
export class AuthRouterManager {
  private readonly tokensManager: SessionTokenReader;
  private readonly checkIsSignedIn: SignedInCheck;
  private readonly loading: LoadingLayer;
  private readonly navigatorKey: NavigatorKey;

  constructor({
    tokensManager,
    checkIsSignedIn,
    loading,
    navigatorKey = rootNavigatorKey,
  }: AuthRouterManagerDependencies) {
    this.tokensManager = tokensManager;
    this.checkIsSignedIn = checkIsSignedIn;
    this.loading = loading;
    this.navigatorKey = navigatorKey;
  }

  /**
   * Runs `action` now (without waiting for it) when a customer is signed in; otherwise opens the
   * login sheet and runs it after a login. Completes when the check is done and, when a sheet was
   * needed, the flow has ended; it rejects with the action's error when the action fails after a
   * login. `showLoading` covers the screen while the session is checked.
   */
  async requireUserSession(
    action: () => unknown,
    { showLoading = false }: { showLoading?: boolean } = {},
  ): Promise<void> {
    if (showLoading) this.loading.show();
    let signedIn: boolean;
    try {
      signedIn = await this.checkIsSignedIn.call();
    } finally {
      this.loading.hide();
    }
    if (signedIn) {
      void action();
      return;
    }
    await this.showAuthBottomSheet(AuthModalOptions.forUserSession(action));
  }

  /**
   * Opens (or joins) the login flow and answers what `onSuccess` or `onDismiss` returns (nothing
   * without that action) once the flow has ended. With no navigator on screen to open the sheet
   * on, the flow counts as dismissed at once. Rejects with the action's error when it fails.
   */
  showAuthBottomSheet<T>(options: AuthModalOptions<T>): Promise<T | undefined> {
    const result = new Deferred<T | undefined>();
    const router = registeredBottomSheetRouter();
    const observerId = crypto.randomUUID();
    const finish = async (loggedIn: boolean) => {
      try {
        const action = loggedIn ? options.onSuccess : options.onDismiss;
        result.resolve(await action?.());
      } catch (error) {
        result.reject(error);
      } finally {
        router.removeObserver(observerId);
      }
    };

    if (this.navigatorKey.current === null) {
      void finish(false);
      return result.promise;
    }
    const observer = new AuthBottomSheetRouterObserver(
      router,
      (loggedIn) => void finish(loggedIn),
      this.tokensManager,
    );
    router.addObserver(observer, { id: observerId });
    if (router.isAuthFlowOpen) return result.promise;
    if (!router.isExist) {
      void startBottomSheetNavigator(options.routeName, {
        isDismissible: options.isDismissible,
        queryParams: {
          showLoginAsGuestButton: options.showLoginAsGuestButton,
          showCloseButton: options.showCloseButton,
        },
      });
    } else {
      bottomSheetPushRoute(options.routeName, {
        params: { showLoginAsGuestButton: options.showLoginAsGuestButton },
      });
    }
    return result.promise;
  }

  /**
   * Ends the login flow after a login: removes the flow's first page and everything above it,
   * showing the page below, or closes the sheet when the flow started at its bottom.
   */
  navigateLoginSuccess(): void {
    bottomSheetPopUntilLast(isAuthFlowRoute);
  }
}
