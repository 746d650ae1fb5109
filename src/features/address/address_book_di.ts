/*
 * Wires the address book into the service locator. Each registration is a closure that fetches its
 * dependencies when the service is built, so the order of the calls below is free. The
 * repositories, the location use cases and the app configuration are registered elsewhere and must
 * be there by the first lookup that needs them. Asking for `AddressBloc` fetches the use cases it
 * is given, which successive blocs then share.
 */
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetInfoCountriesDataUseCase } from '@/common/domain/use_cases/location/location_get_info_countries_data_use_case';
import { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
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
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/**
 * Registers the address book's use cases as lazy singletons and its container as a factory, over
 * the start-up's address repository; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // A function rather than a value: as a value, the lookup would run here and need the repository
  // to be registered already.
  const repository = () => sl.get(AddressRepository);
  sl.registerLazySingleton(AddressGetAllUseCase, () => new AddressGetAllUseCase(repository()));
  // Takes no repository, unlike the other use cases here, and is not among those handed to
  // `AddressBloc`.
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
  // Narrows the delivery-method repository to one action, so that its user depends on that action
  // and not on the whole repository.
  sl.registerLazySingleton(SelectedDeliveryMethodRemover, () => {
    // Looked up once, when the singleton is built, and then held by the closure below.
    const methods = sl.get(MethodDeliveryRepository);
    // The arrow keeps `methods` as the receiver; passing the method itself would lose its `this`.
    return new SelectedDeliveryMethodRemover(() => methods.removeSelectedDeliveryMethod());
  });
  // The first lookup also builds the remover, and through it needs `MethodDeliveryRepository` to
  // be registered.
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
  // A factory, so each lookup gives a bloc with a state of its own; as a singleton, a later page
  // would receive the bloc of an earlier one. The enabled countries are read anew for each bloc.
  sl.registerFactory(
    AddressBloc,
    () =>
      new AddressBloc({
        addressGetAllUseCase: sl.get(AddressGetAllUseCase),
        addressGetDefaultUseCase: sl.get(AddressGetDefaultUseCase),
        addressSetDefaultUseCase: sl.get(AddressSetDefaultUseCase),
        addressSetCreateUseCase: sl.get(AddressSetCreateUseCase),
        addressUpdateAddressUseCase: sl.get(AddressUpdateAddressUseCase),
        addressDeleteUseCase: sl.get(AddressDeleteUseCase),
        addressDeleteDefaultUseCase: sl.get(AddressDeleteDefaultUseCase),
        getStoreFromAddressUseCase: sl.get(GetStoreFromAddressUseCase),
        locationGetCacheLocationUseCase: sl.get(LocationGetCacheLocationUseCase),
        locationGetInfoCountriesDataUseCase: sl.get(LocationGetInfoCountriesDataUseCase),
        locationGetStoreInfoUseCase: sl.get(LocationGetStoreInfoUseCase),
        countries: slx.appConfig.enabledCountries,
      }),
  );
  // The work is already done here; the promise only serves callers that await. As the function is
  // not `async`, an error while registering is thrown at once and does not arrive as a rejection.
  return Promise.resolve();
}
