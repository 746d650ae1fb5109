import { CheckoutRouterKeys } from './checkout_router_keys';
import { pathParam } from './route_inputs';
import { CartDetailsPage } from '@/features/checkout/presentation/pages/cart_details_page';
import { CheckoutDetailsPage } from '@/features/checkout/presentation/pages/checkout_details_page';
import { CheckoutWebviewPage } from '@/features/checkout/presentation/pages/checkout_webview_page';
import { ShippingTimeSelectionPage } from '@/features/shipping_time_selection/presentation/pages/shipping_time_selection_page';
import { InvoicePage } from '@/features/invoice/presentation/pages/invoice_page';
import type { AppRoute } from '@/core/navigation/app_route';

/** The checkout routes; the order-form id of the shipping route and the payment method are not passed on. */
export const checkoutRoutes: readonly AppRoute[] = [
  { path: CheckoutRouterKeys.cartDetails, build: () => <CartDetailsPage /> },
  { path: CheckoutRouterKeys.shippingTimeSelection, build: () => <ShippingTimeSelectionPage /> },
  { path: CheckoutRouterKeys.invoice, build: () => <InvoicePage /> },
  { path: CheckoutRouterKeys.checkout, build: () => <CheckoutDetailsPage /> },
  {
    path: CheckoutRouterKeys.paymentWebview,
    build: (inputs) => <CheckoutWebviewPage orderFormId={pathParam(inputs, 'orderFormId')} />,
  },
];
