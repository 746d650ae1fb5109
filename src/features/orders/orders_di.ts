/*
 * Wires the order screens into the service locator. Each registration hands over a closure, so
 * nothing is built while this runs: resolving a container pulls in its use cases, they pull in the
 * one repository, and that pulls in the local and remote data sources. `LocalDatabaseApp`,
 * `OrdersRemoteDataSource` and `GetAccountHelpLinksUseCase` are resolved here but not registered
 * here, so the locator must know them before the first container is asked for.
 */
import { AddLocalOrderUseCase } from '@/common/domain/use_cases/add_local_order_use_case';
import { sl } from '@/core/di/service_locator';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { OrdersLocalDataSource } from '@/features/orders/data/data_sources/local/orders_local_data_source';
import { OrdersRemoteDataSource } from '@/features/orders/data/data_sources/remote/orders_remote_data_source';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { GetLastOrderUseCase } from '@/features/orders/domain/use_cases/get_last_order_use_case';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/use_cases/get_order_details_use_case';
import { GetOrdersHistoryUseCase } from '@/features/orders/domain/use_cases/get_orders_history_use_case';
import { OrderDetailsBloc } from '@/features/orders/presentation/bloc/order_details/order_details_bloc';
import { ReorderOrderBloc } from '@/features/orders/presentation/bloc/reorder/reorder_order_bloc';
import { GetAccountHelpLinksUseCase } from '@/features/account/domain/use_cases/get_account_help_links_use_case';

/**
 * Registers the orders' local data source, repository and use cases (the local order that a
 * payment adds among them) as lazy singletons, and the order screens' containers as factories
 * (the details one takes the order id). They come with the order screens, after the start-up's
 * `orders_tracking_di`.
 */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(
    OrdersLocalDataSource,
    () => new OrdersLocalDataSource(sl.get(LocalDatabaseApp)),
  );
  sl.registerLazySingleton(
    OrdersRepository,
    () => new OrdersRepositoryImpl(sl.get(OrdersRemoteDataSource), sl.get(OrdersLocalDataSource)),
  );
  // A function and not a value: the repository is looked up when a use case is first built, not
  // while the registrations run.
  const repository = () => sl.get(OrdersRepository);
  sl.registerLazySingleton(AddLocalOrderUseCase, () => new AddLocalOrderUseCase(repository()));
  sl.registerLazySingleton(GetOrderDetailsUseCase, () => new GetOrderDetailsUseCase(repository()));
  sl.registerLazySingleton(GetLastOrderUseCase, () => new GetLastOrderUseCase(repository()));
  sl.registerLazySingleton(
    GetOrdersHistoryUseCase,
    () => new GetOrdersHistoryUseCase(repository()),
  );
  // The order id arrives as the parameter of the resolution. Each resolution builds a new
  // container, so two opened orders do not share state.
  sl.registerFactoryParam(
    OrderDetailsBloc,
    (orderId: string) =>
      new OrderDetailsBloc(
        orderId,
        sl.get(GetOrderDetailsUseCase),
        sl.get(GetAccountHelpLinksUseCase),
      ),
  );
  // A factory, because the chosen products live in the container's state: a singleton would carry
  // them from one opening of the screen to the next.
  sl.registerFactory(
    ReorderOrderBloc,
    () => new ReorderOrderBloc(sl.get(GetAccountHelpLinksUseCase), sl.get(GetLastOrderUseCase)),
  );
  return Promise.resolve();
}
