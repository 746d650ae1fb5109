import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useLayoutEffect } from 'react';
import { accountRoutes } from './account_routes';
import { addressRoutes } from './address_routes';
import { checkoutRoutes } from './checkout_routes';
import { CustomFadeTransitionPage } from './custom_fade_transition_page';
import { FeatureViewsScope } from './feature_views_scope';
import { AppShellTutorialScope } from './shell_tutorial';
import { orderRoutes } from './order_routes';
import { platformPageTransition } from './page_transitions_builder_impl';
import { rootRoutes } from './root_routes';
import { shellRoute } from './shell_routes';
import { NotFoundPage } from '@/common/presentation/ui/pages/not_found_page';
import { compileRoutes } from '@/core/navigation/app_route';
import type { CompiledRoute, RouteTableEntry } from '@/core/navigation/app_route';
import { syncBrowserHistory } from '@/core/navigation/browser_history_sync';
import { firstLocation } from '@/core/navigation/first_location';
import { listenToNativeNavigation } from '@/core/navigation/native_navigation_events';
import { NavigationService } from '@/core/navigation/navigation_service';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { rootNavigatorKey, shellNavigatorKey } from '@/core/navigation/navigator_key';

/** The address the browser opened the app at; a device's web view address is never a deep link. */
function platformLocation(): string | null {
  if (Capacitor.isNativePlatform()) return null;
  return `${window.location.pathname}${window.location.search}`;
}

/** The app's router: its route tables, its two navigator keys and its one navigation service. */
export class RouterManager {
  static readonly rootNavigatorKey = rootNavigatorKey;
  static readonly shellNavigatorKey = shellNavigatorKey;

  /** In matching order: the root routes, the shell, then the checkout, order, account and address lists. */
  static readonly routes: readonly RouteTableEntry[] = [
    ...rootRoutes,
    shellRoute,
    ...checkoutRoutes,
    ...orderRoutes,
    ...accountRoutes,
    ...addressRoutes,
  ];

  private static instance: NavigationService | undefined;
  private static compiled: readonly CompiledRoute[] | undefined;

  /** The route table, matched as the navigator does; made once. */
  static get compiledRoutes(): readonly CompiledRoute[] {
    RouterManager.compiled ??= compileRoutes(RouterManager.routes);
    return RouterManager.compiled;
  }

  /**
   * The navigation service, made on first use at the first location: the browser's address when
   * it is a deep link, else "/tracking-request" (a device's launch address follows when it comes).
   */
  static get router(): NavigationService {
    RouterManager.instance ??= new NavigationService(
      firstLocation(platformLocation(), RouterManager.compiledRoutes),
    );
    return RouterManager.instance;
  }
}

/**
 * Shows the app's pages: mount it once under the app's providers. While mounted it keeps the
 * browser's history in step and, on a device, listens to the back button and to deep links.
 */
export function AppRouter({
  router = RouterManager.router,
}: {
  readonly router?: NavigationService;
}) {
  // Before the first paint, so the address bar never shows a location the page is not at.
  useLayoutEffect(() => {
    const stops = [syncBrowserHistory(router)];
    if (Capacitor.isNativePlatform())
      stops.push(listenToNativeNavigation(router, App, RouterManager.compiledRoutes));
    return () => {
      for (const stop of stops) stop();
    };
  }, [router]);
  return (
    <FeatureViewsScope>
      <AppShellTutorialScope>
        <NavigatorView
          navigation={router}
          routes={RouterManager.routes}
          notFound={<NotFoundPage />}
          platformTransition={platformPageTransition()}
          fadeTransition={CustomFadeTransitionPage.transitionBuilder}
          navigatorKey={rootNavigatorKey}
          shellNavigatorKey={shellNavigatorKey}
        />
      </AppShellTutorialScope>
    </FeatureViewsScope>
  );
}
