import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { DeliveryOptionsBottomSheet } from '@/features/method_delivery/presentation/widgets/delivery_picker/delivery_options_bottom_sheet';

/** The delivery options of the delivery picker. */
export const addressBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/delivery', () => <DeliveryOptionsBottomSheet />),
];
