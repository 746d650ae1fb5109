/*
 * Wires the home feature into the service locator, from the data source up to the bloc. Each
 * registration is a closure that looks up its own parts when first needed, so a lookup of HomeBloc
 * pulls in the use cases, the repository and the data source in turn.
 */
import { cmsInterpreterToken } from '@/common/cms/cms_interpreter';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { HttpClient } from '@/core/http/http_client';
import { HomeRemoteDataSource } from '@/features/home/data/data_sources/home_remote_data_source';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { GetSuggestedProductsUseCase } from '@/features/home/domain/use_cases/get_suggested_products_use_case';
import { GetTrackOrdersUseCase } from '@/features/home/domain/use_cases/get_track_orders_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';

/**
 * Registers the home's data source, repository and use cases as lazy singletons, then a new
 * `HomeBloc` per lookup; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // The plain client is chosen by its instance name. The seller lookup is passed as an object and
  // called on each request, so this long-lived singleton does not hold on to one seller id.
  sl.registerLazySingleton(
    HomeRemoteDataSource,
    () =>
      new HomeRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.plain }),
        slx.buildConfig,
        sl.get(LocationGetSelleIdUseCase),
      ),
  );
  // Registered under the abstract class, so the use cases do not depend on the implementation.
  sl.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource), sl.get(TrackOrdersSource)),
  );
  // A function and not a value: calling sl.get here directly would build the repository during
  // registration.
  const repository = () => sl.get(HomeRepository);
  sl.registerLazySingleton(
    GetSuggestedProductsUseCase,
    () => new GetSuggestedProductsUseCase(repository()),
  );
  sl.registerLazySingleton(GetTrackOrdersUseCase, () => new GetTrackOrdersUseCase(repository()));
  // A factory because each page needs its own state and closes its own bloc. The interpreter and
  // the template and delivery use cases are not registered in this function, so they must be in
  // the locator by the first lookup.
  sl.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        sl.get(cmsInterpreterToken),
        sl.get(GetCmsTemplateUseCase),
        sl.get(GetDeliveryInfoUseCase),
        sl.get(GetSuggestedProductsUseCase),
        sl.get(GetTrackOrdersUseCase),
      ),
  );
  // All the work above is synchronous; the promise only meets the declared return type.
  return Promise.resolve();
}
