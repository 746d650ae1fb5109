/*
 * Defines the pages that live inside the bottom-navigation scaffold and the routes that lead to
 * them. Each page is a lazy component that pairs a dynamic import with the feature registrations
 * it relies on, so a feature's code is loaded apart from the router. A route then builds its page
 * from the path, from the attached object or from nothing. Attached objects are untyped, so they
 * pass a type guard first, and a route that needs one also names where the app starts without it.
 */
import { lazyPage, type Preloadable } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { AccountRouterKeys } from './account_router_keys';
import { NamedRoute } from './named_route';
import { PopScopeRouteWrapper } from './pop_scope_route_wrapper';
import { buildWebViewPage } from './root_routes';
import { isTextKeyedMap, pathParam, withAttached } from './route_inputs';
import { SearchPage, searchRoutes } from './search_routes';
import { AddressPage } from './address_routes';
import { CartDetailsPage } from './checkout_routes';
import { DeliveryOptionsBottomSheet } from './bottom_sheet_routes/address_bottom_sheet_routes';
import { ProductDetailsContent } from './bottom_sheet_routes/product_details_bottom_sheet_routes';
import { BottomNavigationBarScaffold } from '@/common/presentation/ui/widgets/bottom_navigation/bottom_navigation_bar_scaffold';
import type { ShellRoute } from '@/core/navigation/app_route';
import { Department } from '@/features/departments/domain/entities/department';
import { featureRegistrations } from './feature_registrations';

const {
  account,
  alwaysOn,
  commercialActivities,
  commercialStrategies,
  departments,
  home,
  orders,
  worlds,
} = featureRegistrations;

/** What a shell page opens in one tap: the tabs, the app bar's search, cart and address, a card. */
const shellReachable = (): readonly Preloadable[] => [
  HomeView,
  DepartmentsPage,
  AccountPage,
  SearchPage,
  CartDetailsPage,
  AddressPage,
  DeliveryOptionsBottomSheet,
  ProductDetailsContent,
];

/** A tab of the shell: its content comes after its code, and the pages it opens wait for it. */
const shellTab = { reachable: shellReachable, prefetchWhenQuiet: true } as const;

/**
 * `shellReachable` lists this constant and others declared further down, which works because it is
 * a function: an array there would read them before they are set and throw while the module loads.
 * For the same reason `reachable` must not be called until the whole module has run.
 */
const AccountPage = lazyPage(
  () => import('@/features/account/presentation/pages/account_page'),
  (m) => m.AccountPage,
  { ...shellTab, registrations: [account] },
);
/**
 * Comes from the account feature's folder but works on the orders registrations, so `account`
 * would be the wrong one to list here.
 */
const MyOrdersHistoryPage = lazyPage(
  () => import('@/features/account/presentation/pages/my_orders_history_page'),
  (m) => m.MyOrdersHistoryPage,
  { registrations: [orders] },
);
const AlwaysOnPage = lazyPage(
  () => import('@/features/always_on/presentation/pages/always_on_page'),
  (m) => m.AlwaysOnPage,
  { registrations: [alwaysOn] },
);
const CommercialActivitiesPage = lazyPage(
  () => import('@/features/commercial_activities/presentation/pages/commercial_activities_page'),
  (m) => m.CommercialActivitiesPage,
  { registrations: [commercialActivities] },
);
const CommercialStrategiesPage = lazyPage(
  () => import('@/features/commercial_strategies/presentation/pages/commercial_strategies_page'),
  (m) => m.CommercialStrategiesPage,
  { registrations: [commercialStrategies] },
);
/**
 * Shares its registrations with the departments tab, but not the tab options: it is opened from
 * that tab and fetches nothing ahead.
 */
const DepartmentProductsPage = lazyPage(
  () => import('@/features/departments/presentation/pages/department_products_page'),
  (m) => m.DepartmentProductsPage,
  { registrations: [departments] },
);
const DepartmentsPage = lazyPage(
  () => import('@/features/departments/presentation/pages/departments_page'),
  (m) => m.DepartmentsPage,
  { ...shellTab, registrations: [departments] },
);
/**
 * One of the three pages spread with `shellTab`, along with the account and the departments; these
 * are also the first three entries of `shellReachable`.
 */
const HomeView = lazyPage(
  () => import('@/features/home/presentation/pages/home_view'),
  (m) => m.HomeView,
  { ...shellTab, registrations: [home] },
);
const WorldsPage = lazyPage(
  () => import('@/features/worlds/presentation/pages/worlds_page'),
  (m) => m.WorldsPage,
  { registrations: [worlds] },
);

/**
 * What a caller must attach to open the always-on page; the address holds neither value, so a
 * reload loses both.
 */
interface AlwaysOnExtra {
  readonly collectionId: number;
  readonly collectionTitle: string;
}

/**
 * The map check comes first, as it makes reading the two fields possible. `Number.isInteger`
 * converts nothing: 5 passes, while "5", 5.5 and a missing id are refused, and the route then ends
 * on the not-found page.
 */
function isAlwaysOnExtra(extra: unknown): extra is AlwaysOnExtra {
  return (
    isTextKeyedMap(extra) &&
    Number.isInteger(extra.collectionId) &&
    typeof extra.collectionTitle === 'string'
  );
}

/**
 * Takes any string, as the attached value is itself the template id.
 */
const isText = (extra: unknown): extra is string => typeof extra === 'string';
/**
 * Needs a real instance: a plain `{ id: 6, name: 'Lácteos' }` has the right fields but is refused.
 */
const isDepartment = (extra: unknown): extra is Department => extra instanceof Department;

/** The pages shown inside the bottom-navigation scaffold, `searchRoutes` last. */
export const shellRoute: ShellRoute = {
  // Every route below is drawn through this one function, nested and search routes included, so
  // the scaffold surrounds them all.
  shell: (page) => <BottomNavigationBarScaffold>{page}</BottomNavigationBarScaffold>,
  routes: [
    { path: NamedRoute.home, transition: 'fade', build: () => <HomeView flag={false} /> },
    {
      path: NamedRoute.commercialActivities,
      // The template id is part of the address, so this page needs no attached object and no
      // fallback: "/commercial-activities/T9" gives "T9". The name passed to `pathParam` has to
      // equal the one in the route's path.
      build: (inputs) => (
        <PopScopeRouteWrapper
          child={<CommercialActivitiesPage templateId={pathParam(inputs, 'templateId')} />}
        />
      ),
    },
    {
      path: NamedRoute.commercialStrategies,
      // Reads its id in the same way as the activities route; both are wrapped for back handling,
      // while the tab pages are not.
      build: (inputs) => (
        <PopScopeRouteWrapper
          child={<CommercialStrategiesPage templateId={pathParam(inputs, 'templateId')} />}
        />
      ),
    },
    {
      path: NamedRoute.alwaysOn,
      startWithoutAttached: NamedRoute.home,
      build: withAttached(isAlwaysOnExtra, ({ collectionId, collectionTitle }) => (
        <PopScopeRouteWrapper
          child={<AlwaysOnPage collectionId={collectionId} collectionTitle={collectionTitle} />}
        />
      )),
    },
    {
      path: NamedRoute.worldsDetails,
      startWithoutAttached: NamedRoute.home,
      build: withAttached(isText, (templateId) => (
        <PopScopeRouteWrapper child={<WorldsPage templateId={templateId} />} />
      )),
    },
    {
      path: NamedRoute.departments,
      transition: 'fade',
      // Needs no input, which makes it a sound fallback for the products route nested below, whose
      // `Department` cannot be rebuilt from the address.
      build: () => <DepartmentsPage />,
      routes: [
        {
          path: NamedRoute.departmentProducts,
          startWithoutAttached: NamedRoute.departments,
          build: withAttached(isDepartment, (department) => (
            <PopScopeRouteWrapper child={<DepartmentProductsPage department={department} />} />
          )),
        },
      ],
    },
    { path: AccountRouterKeys.account, transition: 'fade', build: () => <AccountPage /> },
    // The attached map only carries an optional colour: a reloaded page has all it needs.
    { path: NamedRoute.webViewNav, build: buildWebViewPage },
    { path: AccountRouterKeys.pastOrders, build: () => <MyOrdersHistoryPage /> },
    ...searchRoutes,
  ],
};
