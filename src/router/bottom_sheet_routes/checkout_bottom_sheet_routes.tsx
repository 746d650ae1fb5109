import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { ModalPaymentSuccess } from '@/features/checkout/presentation/pages/modal_payment_success';

/** The payment-success sheet, given the order group; it shows the platform order id. */
export const checkoutBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/checkout-success', (params) => (
    <ModalPaymentSuccess
      email={param<string>(params, 'email')}
      orderId={`${param<string>(params, 'orderId')}-01`}
    />
  )),
];
