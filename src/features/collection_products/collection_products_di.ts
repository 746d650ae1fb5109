/*
 * Wires the collection feature into the service locator, from the remote data source through the
 * repository and the two use cases to the bloc. Each registration is a closure that resolves its
 * own dependencies when it is first needed, so the order of the calls below does not matter, but
 * HttpClient and LocationGetSelleIdUseCase must be registered elsewhere before the data source is
 * looked up.
 */
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { HttpClient } from '@/core/http/http_client';
import { ProductsRemoteDataSource } from '@/features/collection_products/data/data_sources/products_remote_data_source';
import { ProductsRepositoryImpl } from '@/features/collection_products/data/repositories/products_repository_impl';
import { ProductsRepository } from '@/features/collection_products/domain/repositories/products_repository';
import { GetProductsByCollectionUseCase } from '@/features/collection_products/domain/use_cases/get_products_by_collection_use_case';
import { GetProductsByCollectionWithoutFiltersUseCase } from '@/features/collection_products/domain/use_cases/get_products_by_collection_without_filters_use_case';
import { CollectionProductsBloc } from '@/features/collection_products/presentation/bloc/collection_products_bloc';

/**
 * Registers the collection data source, repository and use cases as lazy singletons and a new
 * `CollectionProductsBloc` per lookup; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // Asks for the HTTP client by the name HttpClientName.plain; the build configuration is also
  // read only when the data source is created.
  sl.registerLazySingleton(
    ProductsRemoteDataSource,
    () =>
      new ProductsRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.plain }),
        slx.buildConfig,
        sl.get(LocationGetSelleIdUseCase),
      ),
  );
  // Registered under ProductsRepository, so the use cases ask for that type and only this closure
  // names the implementation.
  sl.registerLazySingleton(
    ProductsRepository,
    () => new ProductsRepositoryImpl(sl.get(ProductsRemoteDataSource)),
  );
  sl.registerLazySingleton(
    GetProductsByCollectionUseCase,
    () => new GetProductsByCollectionUseCase(sl.get(ProductsRepository)),
  );
  // Shares the single repository instance with the use case above.
  sl.registerLazySingleton(
    GetProductsByCollectionWithoutFiltersUseCase,
    () => new GetProductsByCollectionWithoutFiltersUseCase(sl.get(ProductsRepository)),
  );
  // A factory, unlike the rest: each lookup gets a bloc with its own state, so one collection
  // screen does not inherit another's, while the use cases behind them are shared.
  sl.registerFactory(
    CollectionProductsBloc,
    () =>
      new CollectionProductsBloc(
        sl.get(GetProductsByCollectionUseCase),
        sl.get(GetProductsByCollectionWithoutFiltersUseCase),
      ),
  );
  // The registrations are synchronous; the resolved promise only satisfies the asynchronous return
  // type.
  return Promise.resolve();
}
