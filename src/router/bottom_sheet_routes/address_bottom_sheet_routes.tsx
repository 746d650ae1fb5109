import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { DeliveryOptionsBottomSheet } from '@/common/presentation/ui/widgets/app_bar/delivery_options_bottom_sheet';

/** The delivery options of the delivery picker. */
export const addressBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/delivery', () => <DeliveryOptionsBottomSheet />),
];
