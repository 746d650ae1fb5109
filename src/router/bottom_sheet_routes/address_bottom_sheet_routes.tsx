import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';

/** Also fetched ahead from the shell, one tap away. */
export const DeliveryOptionsBottomSheet = lazyPage(
  () =>
    import('@/features/method_delivery/presentation/widgets/delivery_picker/delivery_options_bottom_sheet'),
  (m) => m.DeliveryOptionsBottomSheet,
);

/** The delivery options of the delivery picker. */
export const addressBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/delivery', () => <DeliveryOptionsBottomSheet />),
];
