import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { LocationPageScreen } from './location_bottom_sheet_routes';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { LocationStoreCheckScope } from '@/features/location/presentation/widgets/location_store_check_scope';

/**
 * The welcome page. While the store check covers it, it fetches the location sheet that the check
 * opens; the pages of its buttons are left to their tap, as fetching them here slowed the start.
 */
export const AuthWelcomePage = lazyPage(
  () => import('@/features/auth/presentation/pages/auth_welcome_page'),
  (m) => m.AuthWelcomePage,
  { reachable: () => [LocationPageScreen] },
);

/** The welcome sheet that opens the login flow from the splash, once a store is chosen. */
export const authBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('auth', () => (
    <LocationStoreCheckScope>
      <AuthWelcomePage />
    </LocationStoreCheckScope>
  )),
];
