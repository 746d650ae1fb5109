import { AccountRouterKeys } from './account_router_keys';
import { AddressPage } from '@/features/address/presentation/pages/address_page';
import type { AppRoute } from '@/core/navigation/app_route';

/** The address book route; its attached flag is false when absent. */
export const addressRoutes: readonly AppRoute[] = [
  {
    path: AccountRouterKeys.address,
    build: ({ extra }) => <AddressPage popOnDefaultSaved={extra === true} />,
  },
];
