import { addressBottomSheetRoutes } from './address_bottom_sheet_routes';
import { authBottomSheetRoutes } from './auth_bottom_sheet_routes';
import { checkoutBottomSheetRoutes } from './checkout_bottom_sheet_routes';
import { commonsBottomSheetRoutes } from './commons_bottom_sheet_routes';
import { locationBottomSheetRoutes } from './location_bottom_sheet_routes';
import { loginBottomSheetRoutes } from './login_bottom_sheet_routes';
import { productDetailsBottomSheetRoutes } from './product_details_bottom_sheet_routes';
import { recommendedForYouBottomSheetRoutes } from './recommended_for_you_bottom_sheet_routes';
import { signUpBottomSheetRoutes } from './sign_up_bottom_sheet_routes';
import { splashBottomSheetRoute } from './splash_bottom_sheet_route';
import { storeBottomSheetRoutes } from './store_bottom_sheet_routes';
import { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import type { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';

/** Every sheet route, by area, in matching order. */
export const bottomSheetRoutes: readonly BottomSheetRoute[] = [
  ...authBottomSheetRoutes,
  ...loginBottomSheetRoutes,
  ...signUpBottomSheetRoutes,
  ...locationBottomSheetRoutes,
  ...recommendedForYouBottomSheetRoutes,
  ...productDetailsBottomSheetRoutes,
  ...commonsBottomSheetRoutes,
  ...checkoutBottomSheetRoutes,
  ...storeBottomSheetRoutes,
  ...addressBottomSheetRoutes,
  ...splashBottomSheetRoute,
];

/** The app's one in-sheet navigator; register it in the locator as `BottomSheetRouter`. */
export const bottomSheetRouter = new BottomSheetRouter(bottomSheetRoutes);
