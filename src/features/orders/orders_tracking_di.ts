import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { OrdersRemoteDataSource } from '@/features/orders/data/data_sources/remote/orders_remote_data_source';
import { TrackOrdersSourceImpl } from '@/features/orders/data/repositories/track_orders_source_impl';
import { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';

/**
 * Registers the orders' remote data source and the recent orders that the home page follows, as
 * lazy singletons: the start-up's share of the orders. The rest comes with the order screens
 * (`orders_di`).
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
    TrackOrdersSource,
    () => new TrackOrdersSourceImpl(sl.get(OrdersRemoteDataSource)),
  );
  return Promise.resolve();
}
