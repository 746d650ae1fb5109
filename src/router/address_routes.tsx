import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { AccountRouterKeys } from './account_router_keys';
import { featureRegistrations } from './feature_registrations';
import type { AppRoute } from '@/core/navigation/app_route';

/** Also fetched ahead from the shell, one tap away. */
export const AddressPage = lazyPage(
  () => import('@/features/address/presentation/pages/address_page'),
  (m) => m.AddressPage,
  { registrations: [featureRegistrations.addressBook] },
);

/** The address book route; its attached flag is false when absent. */
export const addressRoutes: readonly AppRoute[] = [
  {
    path: AccountRouterKeys.address,
    build: ({ extra }) => <AddressPage popOnDefaultSaved={extra === true} />,
  },
];
