import { DeliveryOptionsPlaceholder } from './delivery_options_placeholder';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';

/** The delivery options of the delivery picker. */
export const addressBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/delivery', () => <DeliveryOptionsPlaceholder />),
];
