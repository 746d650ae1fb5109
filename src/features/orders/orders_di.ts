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

/** Registers the orders' data sources, repository and use cases as lazy singletons. */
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
  return Promise.resolve();
}
