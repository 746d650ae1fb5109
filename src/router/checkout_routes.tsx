/*
 * Connects the checkout paths to lazily loaded pages, each naming the registrations its feature
 * needs. Of the five builders only the payment one reads its inputs; the others render their page
 * without props. The paths come from CheckoutRouterKeys, whose URL builders have to keep producing
 * addresses that match these patterns.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { CheckoutRouterKeys } from './checkout_router_keys';
import { pathParam } from './route_inputs';
import type { AppRoute } from '@/core/navigation/app_route';
import { featureRegistrations } from './feature_registrations';

const { checkout, invoice, shippingTimeSelection } = featureRegistrations;

/** Also fetched ahead from the shell, one tap away. */
export const CartDetailsPage = lazyPage(
  () => import('@/features/checkout/presentation/pages/cart_details_page'),
  (m) => m.CartDetailsPage,
  { registrations: [checkout] },
);
const CheckoutDetailsPage = lazyPage(
  () => import('@/features/checkout/presentation/pages/checkout_details_page'),
  (m) => m.CheckoutDetailsPage,
  { registrations: [checkout] },
);
const CheckoutWebviewPage = lazyPage(
  () => import('@/features/checkout/presentation/pages/checkout_webview_page'),
  (m) => m.CheckoutWebviewPage,
  { registrations: [checkout] },
);
/**
 * Names only its own registrations, so opening this route does not ask for the checkout ones. The
 * checkout registrations depend on the same object, so both routes refer to one shared instance.
 */
const ShippingTimeSelectionPage = lazyPage(
  () =>
    import('@/features/shipping_time_selection/presentation/pages/shipping_time_selection_page'),
  (m) => m.ShippingTimeSelectionPage,
  { registrations: [shippingTimeSelection] },
);
/**
 * The invoice registrations depend on authForms, which in turn depends on orders, so neither has
 * to be listed here.
 */
const InvoicePage = lazyPage(
  () => import('@/features/invoice/presentation/pages/invoice_page'),
  (m) => m.InvoicePage,
  { registrations: [invoice] },
);

/** The checkout routes; the order-form id of the shipping route and the payment method are not passed on. */
export const checkoutRoutes: readonly AppRoute[] = [
  { path: CheckoutRouterKeys.cartDetails, build: () => <CartDetailsPage /> },
  { path: CheckoutRouterKeys.shippingTimeSelection, build: () => <ShippingTimeSelectionPage /> },
  { path: CheckoutRouterKeys.invoice, build: () => <InvoicePage /> },
  { path: CheckoutRouterKeys.checkout, build: () => <CheckoutDetailsPage /> },
  {
    path: CheckoutRouterKeys.paymentWebview,
    // For "/payment-webview/of1/payment-method/Visa" the page receives "of1"; a missing id would
    // arrive as "".
    build: (inputs) => <CheckoutWebviewPage orderFormId={pathParam(inputs, 'orderFormId')} />,
  },
];
