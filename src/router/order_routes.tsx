import { NamedRoute } from './named_route';
import { queryParam } from './route_inputs';
import { OrderDetailsPage } from '@/features/orders/presentation/pages/order_details_page';
import { ReorderOrderDetailsPage } from '@/features/orders/presentation/pages/reorder_order_details_page';
import type { AppRoute } from '@/core/navigation/app_route';

/** The order routes. */
export const orderRoutes: readonly AppRoute[] = [
  { path: NamedRoute.lastOrder, build: () => <ReorderOrderDetailsPage /> },
  {
    path: NamedRoute.orderDetails,
    build: (inputs) => <OrderDetailsPage orderId={queryParam(inputs, 'orderId')} />,
  },
];
