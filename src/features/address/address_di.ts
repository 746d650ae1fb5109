import { sl } from '@/core/di/service_locator';
import { HttpClientName } from '@/core/di/http_client_names';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { AddressDataSourceLocal } from '@/features/address/data/data_sources/address_data_source_local';
import { AddressDataSourceRemote } from '@/features/address/data/data_sources/address_data_source_remote';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/**
 * Registers the addresses' repository and data sources as lazy singletons, which the cart and the
 * delivery summary read from the start; the address book's own services come with its page
 * (`address_book_di.ts`). Nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(
    AddressRepository,
    () =>
      new AddressRepositoryImpl(sl.get(AddressDataSourceRemote), sl.get(AddressDataSourceLocal)),
  );
  sl.registerLazySingleton(
    AddressDataSourceRemote,
    () =>
      new AddressDataSourceRemote(
        sl.get(HttpClient, { instanceName: HttpClientName.authenticated }),
        new BuildConfig(),
      ),
  );
  sl.registerLazySingleton(
    AddressDataSourceLocal,
    () => new AddressDataSourceLocal(sl.get(SharedPreferenceApp)),
  );
  return Promise.resolve();
}
