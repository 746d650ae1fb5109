import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { LocationPageScreen } from './location_bottom_sheet_routes';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { featureRegistrations } from '@/router/feature_registrations';

/**
 * The welcome sheet with its store check. While the check covers it, it fetches the location
 * sheet that the check opens; the pages of its buttons are left to their tap, as fetching them
 * here slowed the start.
 */
export const WelcomeSheetPage = lazyPage(
  () => import('./welcome_sheet'),
  (m) => m.WelcomeSheet,
  { reachable: () => [LocationPageScreen], registrations: [featureRegistrations.location] },
);

/** The welcome sheet that opens the login flow from the splash, once a store is chosen. */
export const authBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('auth', () => <WelcomeSheetPage />),
];
