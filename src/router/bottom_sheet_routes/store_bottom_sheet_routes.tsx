import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { SelectStoreDefaultPage } from '@/features/method_delivery/presentation/pages/select_store_default_page';

/** The pickup-store choice. */
export const storeBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('stores', () => <SelectStoreDefaultPage />),
];
