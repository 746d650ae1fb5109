import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { AuthWelcomePage } from './bottom_sheet_routes/auth_bottom_sheet_routes';
import { NamedRoute } from './named_route';
import { buildWebViewPage } from './web_view_route';
import type { AppRoute } from '@/core/navigation/app_route';

// Each start-up page fetches the code of the pages it leads to while it waits, so that the next
// step of the start shows at once instead of after another round trip.
const SplashPage = lazyPage(
  () => import('@/features/splash/presentation/pages/splash_page'),
  (m) => m.SplashPage,
  { reachable: () => [AuthWelcomePage] },
);
const TrackingRequesterPage = lazyPage(
  () => import('@/router/tracking_requester/presentation/pages/tracking_requester_page'),
  (m) => m.TrackingRequesterPage,
  { reachable: () => [SplashPage] },
);

/** The routes before the shell, on the root navigator. */
export const rootRoutes: readonly AppRoute[] = [
  { path: NamedRoute.trackingRequest, build: () => <TrackingRequesterPage /> },
  { path: NamedRoute.splash, build: () => <SplashPage /> },
  { path: NamedRoute.webView, build: buildWebViewPage },
];
