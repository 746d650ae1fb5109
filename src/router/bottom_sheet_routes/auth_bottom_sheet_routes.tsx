import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { AuthWelcomePage } from '@/features/auth/presentation/pages/auth_welcome_page';
import { LocationStoreCheckScope } from '@/features/location/presentation/widgets/location_store_check_scope';

/** The welcome sheet that opens the login flow from the splash, once a store is chosen. */
export const authBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('auth', () => (
    <LocationStoreCheckScope>
      <AuthWelcomePage />
    </LocationStoreCheckScope>
  )),
];
