/*
 * Maps two bottom-sheet paths to the location pages. Each page module sits behind a dynamic
 * import, so this table's own imports do not pull it in. Neither builder reads the sheet
 * parameters, so values pushed with these paths never reach the pages.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';

export const LocationPageScreen = lazyPage(
  () => import('@/features/location/presentation/pages/location_page_screen'),
  (m) => m.LocationPageScreen,
);
const LocationPageWithOptionScreen = lazyPage(
  () => import('@/features/location/presentation/pages/location_page_with_option_screen'),
  (m) => m.LocationPageWithOptionScreen,
);

/** The location choice, with and without options. */
export const locationBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/location', () => <LocationPageScreen />),
  new BottomSheetRoute('/locationWithOption', () => <LocationPageWithOptionScreen />),
];
