import { AccountRouterKeys } from './account_router_keys';
import { pathParam } from './route_inputs';
import { DeleteAccountPage } from '@/features/account/presentation/pages/delete_account_page';
import { ProfilePage } from '@/features/account/presentation/pages/profile_page';
import type { AppRoute } from '@/core/navigation/app_route';

/** The account routes on the root navigator. */
export const accountRoutes: readonly AppRoute[] = [
  {
    path: AccountRouterKeys.profilePage,
    build: (inputs) => <ProfilePage userId={pathParam(inputs, 'userId')} />,
  },
  { path: AccountRouterKeys.deleteAccountPage, build: () => <DeleteAccountPage /> },
];
