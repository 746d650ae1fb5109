/*
 * Declares the payment-success sheet route, whose builder reads the e-mail and order group from
 * the parameters and appends `-01` to the group, so `1234567` reaches the page as `1234567-01`.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { featureRegistrations } from '@/router/feature_registrations';

const { checkout } = featureRegistrations;

/**
 * The dynamic import keeps the page's code out of this module until it is needed.
 */
const ModalPaymentSuccess = lazyPage(
  () => import('@/features/checkout/presentation/pages/modal_payment_success'),
  (m) => m.ModalPaymentSuccess,
  { registrations: [checkout] },
);

/** The payment-success sheet, given the order group; it shows the platform order id. */
export const checkoutBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/checkout-success', (params) => (
    <ModalPaymentSuccess
      email={param<string>(params, 'email')}
      orderId={`${param<string>(params, 'orderId')}-01`}
    />
  )),
];
