import { sl } from '@/core/di/service_locator';
import { HttpClientName } from '@/core/di/http_client_names';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { AddressDataSourceLocal } from '@/features/address/data/data_sources/address_data_source_local';
import { AddressDataSourceRemote } from '@/features/address/data/data_sources/address_data_source_remote';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { SelectedDeliveryMethodRemover } from '@/features/address/domain/repositories/selected_delivery_method_remover';
import { AddressDeleteDefaultUseCase } from '@/features/address/domain/use_cases/address_delete_default_use_case';
import { AddressDeleteUseCase } from '@/features/address/domain/use_cases/address_delete_use_case';
import { AddressGetAllUseCase } from '@/features/address/domain/use_cases/address_get_all_use_case';
import { AddressGetDefaultUseCase } from '@/features/address/domain/use_cases/address_get_default_use_case';
import { AddressGetGeocodingUseCase } from '@/features/address/domain/use_cases/address_get_geocoding_use_case';
import { AddressSetCreateUseCase } from '@/features/address/domain/use_cases/address_set_create_use_case';
import { AddressSetDefaultUseCase } from '@/features/address/domain/use_cases/address_set_default_use_case';
import { AddressUpdateAddressUseCase } from '@/features/address/domain/use_cases/address_update_address_use_case';
import { GetStoreFromAddressUseCase } from '@/features/address/domain/use_cases/get_store_from_address_use_case';

/**
 * Registers the address book's use cases, repository and data sources as lazy singletons;
 * nothing is looked up while registering. `SelectedDeliveryMethodRemover` is registered by the
 * common registration.
 */
export function configureDependencies(): Promise<void> {
  const repository = () => sl.get(AddressRepository);
  sl.registerLazySingleton(AddressGetAllUseCase, () => new AddressGetAllUseCase(repository()));
  sl.registerLazySingleton(AddressGetGeocodingUseCase, () => new AddressGetGeocodingUseCase());
  sl.registerLazySingleton(
    AddressSetDefaultUseCase,
    () => new AddressSetDefaultUseCase(repository()),
  );
  sl.registerLazySingleton(
    AddressGetDefaultUseCase,
    () => new AddressGetDefaultUseCase(repository()),
  );
  sl.registerLazySingleton(
    AddressSetCreateUseCase,
    () => new AddressSetCreateUseCase(repository()),
  );
  sl.registerLazySingleton(AddressDeleteUseCase, () => new AddressDeleteUseCase(repository()));
  sl.registerLazySingleton(
    AddressDeleteDefaultUseCase,
    () => new AddressDeleteDefaultUseCase(repository(), sl.get(SelectedDeliveryMethodRemover)),
  );
  sl.registerLazySingleton(
    AddressUpdateAddressUseCase,
    () => new AddressUpdateAddressUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetStoreFromAddressUseCase,
    () => new GetStoreFromAddressUseCase(repository()),
  );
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
