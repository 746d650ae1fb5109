/*
 * Wires the departments feature from the data source up to the container. The data source,
 * repository and use cases are created on first lookup and then shared, while the container is
 * created anew for each lookup. Since those lookups sit inside callbacks, the order of these
 * registrations does not matter among themselves.
 */
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { DepartmentsRemoteDataSource } from '@/features/departments/data/data_sources/departments_remote_data_source';
import { DepartmentsRepositoryImpl } from '@/features/departments/data/repositories/departments_repository_impl';
import { DepartmentsRepository } from '@/features/departments/domain/repositories/departments_repository';
import { GetDepartmentsUseCase } from '@/features/departments/domain/use_cases/get_departments_use_case';
import { SearchWithFiltersUseCase } from '@/features/departments/domain/use_cases/search_with_filters_use_case';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import { DepartmentImageProvider } from '@/features/departments/presentation/department_image_provider';

/** Registers the services of the departments feature; only the bundled images are looked up. */
export function configureDependencies(): Promise<void> {
  // The location use case serves directly as the source of the seller id that product searches
  // require.
  sl.registerLazySingleton(
    DepartmentsRemoteDataSource,
    () =>
      new DepartmentsRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.plain }),
        new BuildConfig(),
        sl.get(LocationGetSelleIdUseCase),
      ),
  );
  // Registered under the abstract class, so the use cases depend on the contract and not on the
  // implementation.
  sl.registerLazySingleton(
    DepartmentsRepository,
    () => new DepartmentsRepositoryImpl(sl.get(DepartmentsRemoteDataSource)),
  );
  sl.registerLazySingleton(
    GetDepartmentsUseCase,
    () => new GetDepartmentsUseCase(sl.get(DepartmentsRepository)),
  );
  sl.registerLazySingleton(
    SearchWithFiltersUseCase,
    () => new SearchWithFiltersUseCase(sl.get(DepartmentsRepository)),
  );
  // Built at once, unlike the others: the images are read while this function runs, so they have
  // to be available before it is called.
  sl.registerSingleton(DepartmentImageProvider, new DepartmentImageProvider(slx.images));
  // A factory keeps one page's selection, filters and loaded products out of the next page's
  // container.
  sl.registerFactory(
    DepartmentBloc,
    () =>
      new DepartmentBloc(
        sl.get(DepartmentImageProvider),
        sl.get(GetDepartmentsUseCase),
        sl.get(SearchWithFiltersUseCase),
      ),
  );
  // Nothing above is awaited, so the promise is already resolved.
  return Promise.resolve();
}
