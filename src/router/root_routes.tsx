import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { AuthWelcomePage } from './bottom_sheet_routes/auth_bottom_sheet_routes';
import { NamedRoute } from './named_route';
import { isTextKeyedMap, queryParam } from './route_inputs';
import { slx } from '@/core/di/sl_extension';
import type { AppRoute, RouteInputs } from '@/core/navigation/app_route';

const WebViewPage = lazyPage(
  () => import('@/common/presentation/ui/pages/web_view/web_view_page'),
  (m) => m.WebViewPage,
);
// The built page already fetches the first two pages beside the entry (see `vite.config.ts`);
// the splash fetches the welcome sheet's code while it waits, so that the sheet shows at once.
const SplashPage = lazyPage(
  () => import('@/features/splash/presentation/pages/splash_page'),
  (m) => m.SplashPage,
  { reachable: () => [AuthWelcomePage] },
);
const TrackingRequesterPage = lazyPage(
  () => import('@/router/tracking_requester/presentation/pages/tracking_requester_page'),
  (m) => m.TrackingRequesterPage,
);

/** The web page of "/web-view" and "/web-view-nav": query "url" and "title", attached "color". */
export function buildWebViewPage(inputs: RouteInputs) {
  const color = isTextKeyedMap(inputs.extra) ? inputs.extra.color : undefined;
  return (
    <WebViewPage
      title={inputs.query.get('title') ?? slx.appConfig.name}
      url={queryParam(inputs, 'url')}
      color={typeof color === 'number' ? color : undefined}
    />
  );
}

/** The routes before the shell, on the root navigator. */
export const rootRoutes: readonly AppRoute[] = [
  { path: NamedRoute.trackingRequest, build: () => <TrackingRequesterPage /> },
  { path: NamedRoute.splash, build: () => <SplashPage /> },
  { path: NamedRoute.webView, build: buildWebViewPage },
];
