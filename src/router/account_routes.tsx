/*
 * Maps the profile and delete-account paths to pages whose modules are imported on demand, each
 * page naming the account feature's registration as one it needs.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { AccountRouterKeys } from './account_router_keys';
import { pathParam } from './route_inputs';
import type { AppRoute } from '@/core/navigation/app_route';
import { featureRegistrations } from './feature_registrations';

const DeleteAccountPage = lazyPage(
  () => import('@/features/account/presentation/pages/delete_account_page'),
  (m) => m.DeleteAccountPage,
  { registrations: [featureRegistrations.account] },
);
const ProfilePage = lazyPage(
  () => import('@/features/account/presentation/pages/profile_page'),
  (m) => m.ProfilePage,
  { registrations: [featureRegistrations.account] },
);

/** The account routes on the root navigator. */
export const accountRoutes: readonly AppRoute[] = [
  {
    path: AccountRouterKeys.profilePage,
    // The name has to match the `:userId` segment of the profile path, which `getProfilePageRoute`
    // fills with an encoded id.
    build: (inputs) => <ProfilePage userId={pathParam(inputs, 'userId')} />,
  },
  { path: AccountRouterKeys.deleteAccountPage, build: () => <DeleteAccountPage /> },
];
