import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { OrdersLocalDataSource } from '@/features/orders/data/data_sources/local/orders_local_data_source';
import { OrdersRemoteDataSource } from '@/features/orders/data/data_sources/remote/orders_remote_data_source';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { TrackOrdersSourceImpl } from '@/features/orders/data/repositories/track_orders_source_impl';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';
import { GetLastOrderUseCase } from '@/features/orders/domain/use_cases/get_last_order_use_case';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/use_cases/get_order_details_use_case';
import { GetOrdersHistoryUseCase } from '@/features/orders/domain/use_cases/get_orders_history_use_case';
import { OrderDetailsBloc } from '@/features/orders/presentation/bloc/order_details/order_details_bloc';
import { ReorderOrderBloc } from '@/features/orders/presentation/bloc/reorder/reorder_order_bloc';
import { GetAccountHelpLinksUseCase } from '@/features/account/domain/use_cases/get_account_help_links_use_case';

/**
 * Registers the orders' data sources, repository and use cases as lazy singletons, and the
 * order screens' containers as factories (the details one takes the order id).
 */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(
    OrdersRemoteDataSource,
    () =>
      new OrdersRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.authenticated }),
        new BuildConfig(),
        sl.get(LocationGetSelleIdUseCase),
      ),
  );
  sl.registerLazySingleton(
    OrdersLocalDataSource,
    () => new OrdersLocalDataSource(sl.get(LocalDatabaseApp)),
  );
  sl.registerLazySingleton(
    OrdersRepository,
    () => new OrdersRepositoryImpl(sl.get(OrdersRemoteDataSource), sl.get(OrdersLocalDataSource)),
  );
  sl.registerLazySingleton(
    TrackOrdersSource,
    () => new TrackOrdersSourceImpl(sl.get(OrdersRemoteDataSource)),
  );
  const repository = () => sl.get(OrdersRepository);
  sl.registerLazySingleton(GetOrderDetailsUseCase, () => new GetOrderDetailsUseCase(repository()));
  sl.registerLazySingleton(GetLastOrderUseCase, () => new GetLastOrderUseCase(repository()));
  sl.registerLazySingleton(
    GetOrdersHistoryUseCase,
    () => new GetOrdersHistoryUseCase(repository()),
  );
  sl.registerFactoryParam(
    OrderDetailsBloc,
    (orderId: string) =>
      new OrderDetailsBloc(
        orderId,
        sl.get(GetOrderDetailsUseCase),
        sl.get(GetAccountHelpLinksUseCase),
      ),
  );
  sl.registerFactory(
    ReorderOrderBloc,
    () => new ReorderOrderBloc(sl.get(GetAccountHelpLinksUseCase), sl.get(GetLastOrderUseCase)),
  );
  return Promise.resolve();
}
