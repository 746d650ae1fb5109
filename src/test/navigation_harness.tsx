import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import type { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { NotFoundPage } from '@/common/presentation/ui/pages/not_found_page';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { AppAssets } from '@/core/assets/app_assets';
import { sl } from '@/core/di/service_locator';
import { appAssetsToken } from '@/core/di/sl_extension';
import { AppConfig } from '@/core/env/app_config';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { CustomFadeTransitionPage } from '@/router/custom_fade_transition_page';
import type { RouteTableEntry } from '@/core/navigation/app_route';
import { NavigationService } from '@/core/navigation/navigation_service';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import { appConfigWith } from '@/test/app_config_fixture';
import { flushPromises } from '@/test/fake_timers';

/** Registers (or replaces) the build configuration and assets that pages read. */
export async function registerAppBasics(): Promise<void> {
  if (sl.isRegistered(AppConfig)) sl.unregister(AppConfig);
  sl.registerSingleton(AppConfig, appConfigWith({}));
  if (sl.isRegistered(appAssetsToken)) sl.unregister(appAssetsToken);
  sl.registerSingleton(appAssetsToken, await AppAssets.create());
}

/** Registers (or replaces) a fresh in-sheet navigator over `routes` and answers it. */
export function registerBottomSheetRouter(routes: readonly BottomSheetRoute[]): BottomSheetRouter {
  const router = new BottomSheetRouter(routes);
  if (sl.isRegistered(BottomSheetRouter)) sl.unregister(BottomSheetRouter);
  sl.registerSingleton(BottomSheetRouter, router);
  return router;
}

/** Wraps a view in the Spanish catalogue, as the app does. */
export function WithTexts({ children }: { readonly children: ReactNode }) {
  return <LocalizationsScope locale={{ languageCode: 'es' }}>{children}</LocalizationsScope>;
}

/**
 * Mounts a root navigator over `routes`, starting at `initialLocation` (with its attached object)
 * and attached to the root navigator key as the app's is; `wrapper` goes around it (the app-wide
 * containers, for instance).
 */
export function renderNavigator(
  routes: readonly RouteTableEntry[],
  initialLocation = '/',
  initialExtra?: unknown,
  { wrapper }: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const navigation = new NavigationService(initialLocation, initialExtra);
  const view = render(
    <WithTexts>
      <NavigatorView
        navigation={navigation}
        routes={routes}
        notFound={<NotFoundPage />}
        platformTransition={CustomFadeTransitionPage.transitionBuilder}
        fadeTransition={CustomFadeTransitionPage.transitionBuilder}
        navigatorKey={rootNavigatorKey}
      />
    </WithTexts>,
    { wrapper },
  );
  return { navigation, ...view };
}

/** True when nothing around the element hides it from the user (a covered page is inert). */
export function isShown(element: Element): boolean {
  return element.closest('[aria-hidden="true"], [inert]') === null;
}

/**
 * Mounts the kit's overlay host (banners, sheets), then pushes `location` on `navigation` and
 * lets it settle; `closed` is the push's promise, which answers what the page closes with.
 */
export async function pushWithOverlays(
  navigation: NavigationService,
  location: string,
): Promise<{ closed: Promise<unknown> }> {
  render(
    <WithTexts>
      <KitOverlayHost />
    </WithTexts>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigation.push(location);
  });
  await act(flushPromises);
  return { closed };
}
