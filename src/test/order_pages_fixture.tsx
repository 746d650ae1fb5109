/*
 * Prepares the shared locator and a navigator for tests of the order screens. The register
 * functions put real containers and a real history use case in place over canned answers, and
 * `renderOrderPage` then mounts the routes under test. Registration has to come before rendering,
 * because pages look their containers up in the locator.
 */
import type { ReactNode } from 'react';
import type { AppRoute } from '@/core/navigation/app_route';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { InMemoryUrlLauncher } from '@/core/platform/url_launcher_memory';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { OrderDetailsBloc } from '@/features/orders/presentation/bloc/order_details/order_details_bloc';
import { ReorderOrderBloc } from '@/features/orders/presentation/bloc/reorder/reorder_order_bloc';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { GetOrdersHistoryUseCase } from '@/features/orders/domain/use_cases/get_orders_history_use_case';
import type { AppState } from './app_state_scope';
import { AppStateScope } from './app_state_scope';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from './navigation_harness';
import { lastOrderFixture, orderDetailFixture } from './order_entities_fixture';
import { registerAppIdWithCountry } from './registered_app_id';

/**
 * Shared by the details and the reorder containers, and exported so that a test can compare what a
 * screen opens with these values.
 */
export const helpLinks = new AccountHelpLinks(
  'https://wa.me/50640000000?text=Hola',
  '+506 4000 0000',
);

/**
 * Drops an old registration before running `register`, which must register the same token; nothing
 * here checks that it does. The parameter type accepts abstract classes and constructors with any
 * arguments.
 */
function replace(token: abstract new (...args: never[]) => unknown, register: () => void): void {
  if (sl.isRegistered(token)) sl.unregister(token);
  register();
}

/** The locator's pieces the order screens read: basics, a Costa Rican app id, a URL launcher. */
export async function registerOrderScreenBasics(): Promise<InMemoryUrlLauncher> {
  await registerAppBasics();
  registerBottomSheetRouter([]);
  registerAppIdWithCountry('CR');
  // Returned to the caller as well as registered, so a test inspects the very launcher the screens
  // use.
  const launcher = new InMemoryUrlLauncher();
  replace(UrlLauncher, () => {
    sl.registerSingleton(UrlLauncher, launcher);
  });
  return launcher;
}

/** The details container of any order id answers `answer`; the ids asked for are recorded. */
export function registerOrderDetails(answer: DataResponse<OrderDetail>): string[] {
  // Returned empty and filled later through the same reference, so read it after the screen has
  // loaded. Repeats are kept: asking for 'A' twice gives ['A', 'A'].
  const asked: string[] = [];
  replace(OrderDetailsBloc, () => {
    // The order id arrives at lookup time, so each lookup builds a container for its own id while
    // all of them share `asked` and `answer`.
    sl.registerFactoryParam(
      OrderDetailsBloc,
      (orderId: string) =>
        new OrderDetailsBloc(
          orderId,
          {
            call: (id: string) => {
              // Noted before the answer is given, so an id is recorded even when `answer` is a
              // failure.
              asked.push(id);
              return Promise.resolve(answer);
            },
          },
          { call: () => helpLinks },
        ),
    );
  });
  return asked;
}

/** The reorder container answers `order` as the last order. */
export function registerReorder(order: LastOrder): void {
  replace(ReorderOrderBloc, () => {
    sl.registerFactory(
      ReorderOrderBloc,
      () =>
        new ReorderOrderBloc(
          { call: () => helpLinks },
          { call: () => Promise.resolve(DataResponse.success(order)) },
        ),
    );
  });
}

/** Every order screen over answers of the sample order, for tests of the route tables. */
export async function registerOrderScreens(): Promise<void> {
  // Awaited because the basics load the assets asynchronously; the three registrations after it
  // are synchronous, so all is in place once the returned promise resolves.
  await registerOrderScreenBasics();
  registerOrderDetails(DataResponse.success(orderDetailFixture()));
  registerReorder(lastOrderFixture([{ productId: '100', itemId: '1001' }]));
  registerOrdersHistory([orderDetailFixture()]);
}

/** Orders answering the history with `orders` on its first page and nothing after. */
class HistoryOnlyOrdersRepository extends OrdersRepository {
  constructor(private readonly orders: readonly OrderDetail[]) {
    super();
  }

  /**
   * Page 1 gets a copy, so a caller that changes its list leaves `orders` alone. Page 2 is a
   * success with an empty list, not a failure: with three orders the pages hold 3, then 0.
   */
  getOrdersHistory(page: number): Promise<DataResponse<OrderDetail[]>> {
    return Promise.resolve(DataResponse.success(page === 1 ? [...this.orders] : []));
  }

  /**
   * The history does not need single orders, so a test that strays here gets a failure value
   * rather than a thrown error.
   */
  getOrderById(): Promise<DataResponse<OrderDetail>> {
    return Promise.resolve(DataResponse.failure(new UnknownFailure('not in this fake')));
  }

  getLastOrder(): Promise<DataResponse<LastOrder>> {
    return Promise.resolve(DataResponse.failure(new UnknownFailure('not in this fake')));
  }

  /**
   * Reports success without keeping anything, so a saved order does not show up in the history.
   */
  saveLocalOrder(): Promise<DataResponse<Unit>> {
    return Promise.resolve(DataResponse.success(unit));
  }

  forgetLocalOrders(): Promise<DataResponse<Unit>> {
    return Promise.resolve(DataResponse.success(unit));
  }
}

/** The history use case answers `orders` as its only page. */
export function registerOrdersHistory(orders: readonly OrderDetail[]): void {
  replace(GetOrdersHistoryUseCase, () => {
    // The real use case runs over the fake repository, and being a singleton it serves all lookups
    // until it is replaced.
    sl.registerSingleton(
      GetOrdersHistoryUseCase,
      new GetOrdersHistoryUseCase(new HistoryOnlyOrdersRepository(orders)),
    );
  });
}

/** A root navigator at `location` over the given routes and any other page, with the app state. */
export function renderOrderPage(state: AppState, routes: readonly AppRoute[], location: string) {
  // Goes around the whole navigator, so pages reached by later navigation read the same `state`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateScope state={state}>{children}</AppStateScope>
  );
  // Listed after the given routes as a catch-all, which lets a test see that a screen navigated
  // away by looking for this heading.
  const otherPage: AppRoute = { path: '*', build: () => <h1>other page</h1> };
  return renderNavigator([...routes, otherPage], location, undefined, { wrapper });
}
