import { AccountRouterKeys } from './account_router_keys';
import { NamedRoute } from './named_route';
import { PopScopeRouteWrapper } from './pop_scope_route_wrapper';
import { buildWebViewPage } from './root_routes';
import { isTextKeyedMap, pathParam, withAttached } from './route_inputs';
import { searchRoutes } from './search_routes';
import { BottomNavigationBarScaffold } from '@/common/presentation/ui/widgets/bottom_navigation/bottom_navigation_bar_scaffold';
import { AccountPage } from '@/features/account/presentation/pages/account_page';
import { MyOrdersHistoryPage } from '@/features/account/presentation/pages/my_orders_history_page';
import { AlwaysOnPage } from '@/features/always_on/presentation/pages/always_on_page';
import { CommercialActivitiesPage } from '@/features/commercial_activities/presentation/pages/commercial_activities_page';
import { CommercialStrategiesPage } from '@/features/commercial_strategies/presentation/pages/commercial_strategies_page';
import { DepartmentProductsPage } from '@/features/departments/presentation/pages/department_products_page';
import { DepartmentsPage } from '@/features/departments/presentation/pages/departments_page';
import { HomeView } from '@/features/home/presentation/pages/home_view';
import { WorldsPage } from '@/features/worlds/presentation/pages/worlds_page';
import type { ShellRoute } from '@/core/navigation/app_route';

interface AlwaysOnExtra {
  readonly collectionId: number;
  readonly collectionTitle: string;
}

function isAlwaysOnExtra(extra: unknown): extra is AlwaysOnExtra {
  return (
    isTextKeyedMap(extra) &&
    Number.isInteger(extra.collectionId) &&
    typeof extra.collectionTitle === 'string'
  );
}

const isText = (extra: unknown): extra is string => typeof extra === 'string';
const isPresent = (extra: unknown): extra is object => typeof extra === 'object' && extra !== null;

/** The pages shown inside the bottom-navigation scaffold, `searchRoutes` last. */
export const shellRoute: ShellRoute = {
  shell: (page) => <BottomNavigationBarScaffold>{page}</BottomNavigationBarScaffold>,
  routes: [
    { path: NamedRoute.home, transition: 'fade', build: () => <HomeView flag={false} /> },
    {
      path: NamedRoute.commercialActivities,
      build: (inputs) => (
        <PopScopeRouteWrapper
          child={<CommercialActivitiesPage templateId={pathParam(inputs, 'templateId')} />}
        />
      ),
    },
    {
      path: NamedRoute.commercialStrategies,
      build: (inputs) => (
        <PopScopeRouteWrapper
          child={<CommercialStrategiesPage templateId={pathParam(inputs, 'templateId')} />}
        />
      ),
    },
    {
      path: NamedRoute.alwaysOn,
      build: withAttached(isAlwaysOnExtra, ({ collectionId, collectionTitle }) => (
        <PopScopeRouteWrapper
          child={<AlwaysOnPage collectionId={collectionId} collectionTitle={collectionTitle} />}
        />
      )),
    },
    {
      path: NamedRoute.worldsDetails,
      build: withAttached(isText, (templateId) => (
        <PopScopeRouteWrapper child={<WorldsPage templateId={templateId} />} />
      )),
    },
    {
      path: NamedRoute.departments,
      transition: 'fade',
      build: () => <DepartmentsPage />,
      routes: [
        {
          path: NamedRoute.departmentProducts,
          build: withAttached(isPresent, (department) => (
            <PopScopeRouteWrapper child={<DepartmentProductsPage department={department} />} />
          )),
        },
      ],
    },
    { path: AccountRouterKeys.account, transition: 'fade', build: () => <AccountPage /> },
    {
      path: NamedRoute.webViewNav,
      build: withAttached(isTextKeyedMap, (_map, inputs) => buildWebViewPage(inputs)),
    },
    { path: AccountRouterKeys.pastOrders, build: () => <MyOrdersHistoryPage /> },
    ...searchRoutes,
  ],
};
