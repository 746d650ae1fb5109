import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { LocationPageScreen } from '@/features/location/presentation/pages/location_page_screen';
import { LocationPageWithOptionScreen } from '@/features/location/presentation/pages/location_page_with_option_screen';

/** The location choice, with and without options. */
export const locationBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/location', () => <LocationPageScreen />),
  new BottomSheetRoute('/locationWithOption', () => <LocationPageWithOptionScreen />),
];
