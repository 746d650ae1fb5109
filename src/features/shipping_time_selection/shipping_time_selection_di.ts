/*
 * Wires the feature into the service locator, from the remote data source through the repository
 * and use case to the screen's container. Each registration passes a closure that resolves its
 * dependencies when first needed. The authenticated HTTP client and the cart use case are not
 * registered here, so they must be available before the container is first requested.
 */
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { HttpClient } from '@/core/http/http_client';
import { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import { ShippingTimeSelectionRemoteDataSource } from '@/features/shipping_time_selection/data/data_sources/remote/shipping_time_selection_remote_data_source';
import { ShippingTimeSelectionRepositoryImpl } from '@/features/shipping_time_selection/data/repositories/shipping_time_selection_repository_impl';
import { ShippingTimeSelectionRepository } from '@/features/shipping_time_selection/domain/repositories/shipping_time_selection_repository';
import { SetShippingScheduleToCartUseCase } from '@/features/shipping_time_selection/domain/use_cases/set_shipping_schedule_to_cart_use_case';
import { ShippingTimeSelectionBloc } from '@/features/shipping_time_selection/presentation/bloc/shipping_time_selection_bloc';

/**
 * Registers the schedule write as lazy singletons and the screen's container as a factory, a
 * new one per visit; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // Takes the HTTP client by instance name, so the schedule write goes through the authenticated
  // one.
  sl.registerLazySingleton(
    ShippingTimeSelectionRemoteDataSource,
    () =>
      new ShippingTimeSelectionRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.authenticated }),
        slx.buildConfig,
      ),
  );
  // Registered under the domain type, so the use case depends on that type and not on the
  // implementation.
  sl.registerLazySingleton(
    ShippingTimeSelectionRepository,
    () => new ShippingTimeSelectionRepositoryImpl(sl.get(ShippingTimeSelectionRemoteDataSource)),
  );
  sl.registerLazySingleton(
    SetShippingScheduleToCartUseCase,
    () => new SetShippingScheduleToCartUseCase(sl.get(ShippingTimeSelectionRepository)),
  );
  // A singleton here would carry the day, window and finished write of one visit into the next.
  // The clock argument is left out, so the container uses the real time.
  sl.registerFactory(
    ShippingTimeSelectionBloc,
    () =>
      new ShippingTimeSelectionBloc(
        sl.get(SetShippingScheduleToCartUseCase),
        sl.get(GetCartDetailsUseCase),
      ),
  );
  // Registration is synchronous; the resolved promise only meets the declared return type.
  return Promise.resolve();
}
