/*
 * Connects the two order paths to lazily loaded pages. Both pages name the orders and the account
 * registrations; the account ones also depend on orders, but through the same shared instance.
 * Only the details page receives anything from the address.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { NamedRoute } from './named_route';
import { queryParam } from './route_inputs';
import type { AppRoute } from '@/core/navigation/app_route';
import { featureRegistrations } from './feature_registrations';

const OrderDetailsPage = lazyPage(
  () => import('@/features/orders/presentation/pages/order_details_page'),
  (m) => m.OrderDetailsPage,
  // Its help links come from the account feature.
  { registrations: [featureRegistrations.orders, featureRegistrations.account] },
);
const ReorderOrderDetailsPage = lazyPage(
  () => import('@/features/orders/presentation/pages/reorder_order_details_page'),
  (m) => m.ReorderOrderDetailsPage,
  { registrations: [featureRegistrations.orders, featureRegistrations.account] },
);

/** The order routes. */
export const orderRoutes: readonly AppRoute[] = [
  { path: NamedRoute.lastOrder, build: () => <ReorderOrderDetailsPage /> },
  {
    path: NamedRoute.orderDetails,
    // "/order/details?orderId=15" passes "15"; without the query parameter the page gets "" rather
    // than undefined.
    build: (inputs) => <OrderDetailsPage orderId={queryParam(inputs, 'orderId')} />,
  },
];
