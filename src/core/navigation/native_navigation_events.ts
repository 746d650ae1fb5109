import type { AppPlugin } from '@capacitor/app';
import { isDeepLink, locationOfUrl, locationWithoutAttached } from './first_location';
import type { CompiledRoute } from './app_route';
import type { NavigationService } from './navigation_service';

/** The part of `@capacitor/app` that navigation listens to. */
export type NavigationAppPlugin = Pick<AppPlugin, 'addListener' | 'getLaunchUrl' | 'exitApp'>;

/**
 * On a device: Android's back button goes through the back dispatcher (leaving the app when
 * nothing takes it), the address the app was launched with replaces the start page when it is a
 * deep link, and addresses opened while the app runs go there. An address opened to "/" only
 * brings the app to the front; one of a page that needs an attached object leads where `routes`
 * say it does. Returns the function that stops listening.
 */
export function listenToNativeNavigation(
  navigation: NavigationService,
  app: NavigationAppPlugin,
  routes: readonly CompiledRoute[],
): () => void {
  let stopped = false;
  let launchPending = true;
  // Android hands a cold start's address both to getLaunchUrl and to appUrlOpen: open it once.
  let startUrl: string | undefined;
  const openLocation = (url: string) => {
    const opened = locationOfUrl(url);
    const location = opened === null ? null : locationWithoutAttached(opened, routes);
    if (!stopped && isDeepLink(location)) navigation.go(location);
  };
  const openOnce = (url: string) => {
    if (url === startUrl) {
      startUrl = undefined;
      return;
    }
    if (launchPending) startUrl = url;
    openLocation(url);
  };

  const handles = [
    app.addListener('backButton', () => {
      if (!navigation.backDispatcher.dispatch()) void app.exitApp();
    }),
    app.addListener('appUrlOpen', ({ url }) => {
      openOnce(url);
    }),
  ];
  void app.getLaunchUrl().then((launch) => {
    if (launch) openOnce(launch.url);
    launchPending = false;
  });

  return () => {
    stopped = true;
    for (const handle of handles) void handle.then((listener) => listener.remove());
  };
}
