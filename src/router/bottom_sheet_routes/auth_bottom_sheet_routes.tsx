import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { LocationStoreCheckScope } from '@/features/location/presentation/widgets/location_store_check_scope';

const AuthWelcomePage = lazyPage(
  () => import('@/features/auth/presentation/pages/auth_welcome_page'),
  (m) => m.AuthWelcomePage,
);

/** The welcome sheet that opens the login flow from the splash, once a store is chosen. */
export const authBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('auth', () => (
    <LocationStoreCheckScope>
      <AuthWelcomePage />
    </LocationStoreCheckScope>
  )),
];
