/*
 * Wires the feature into the shared locator `sl`: the repository is built on the data source, the
 * use cases on the repository, and the bloc on the use cases. Each registration passes a closure,
 * so looking up the bloc is what pulls in the objects beneath it. `MethodDeliveryDataSource` and
 * `GetDeliveryInfoUseCase` are looked up here but registered elsewhere, so they must be known to
 * the locator before the first lookup that reaches them.
 */
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { sl } from '@/core/di/service_locator';
import { MethodDeliveryDataSource } from '@/features/method_delivery/data/data_sources/method_delivery_data_source';
import { MethodDeliveryRepositoryImpl } from '@/features/method_delivery/data/repositories/method_delivery_repository_impl';
import { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';
import { MethodDeliveryGetDefaultStoreUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_get_default_store_use_case';
import { MethodDeliveryGetStoresUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_get_stores_use_case';
import { MethodDeliveryGetUsecase } from '@/features/method_delivery/domain/use_cases/method_delivery_get_use_case';
import { MethodDeliverySetDefaultStoreUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_set_default_store_use_case';
import { MethodDeliverySetUsecase } from '@/features/method_delivery/domain/use_cases/method_delivery_set_use_case';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';

/**
 * Registers the delivery-method repository and use cases as lazy singletons, then the state
 * container as a factory (a new one per view); nothing is looked up while registering. The data
 * source itself is registered by the common registration.
 */
export function configureDependencies(): Promise<void> {
  // The abstract class itself is the key, so it needs a normal import; an interface or a type-only
  // import would leave no value to look up at run time.
  sl.registerLazySingleton(
    MethodDeliveryRepository,
    () => new MethodDeliveryRepositoryImpl(sl.get(MethodDeliveryDataSource)),
  );
  // Kept as a function: calling `sl.get` directly here would build the repository, and ask for its
  // data source, while registration is still going on.
  const repository = () => sl.get(MethodDeliveryRepository);
  sl.registerLazySingleton(
    MethodDeliverySetUsecase,
    () => new MethodDeliverySetUsecase(repository()),
  );
  sl.registerLazySingleton(
    MethodDeliveryGetUsecase,
    () => new MethodDeliveryGetUsecase(repository()),
  );
  sl.registerLazySingleton(
    MethodDeliveryGetStoresUseCase,
    () => new MethodDeliveryGetStoresUseCase(repository()),
  );
  sl.registerLazySingleton(
    MethodDeliveryGetDefaultStoreUseCase,
    () => new MethodDeliveryGetDefaultStoreUseCase(repository()),
  );
  sl.registerLazySingleton(
    MethodDeliverySetDefaultStoreUseCase,
    () => new MethodDeliverySetDefaultStoreUseCase(repository()),
  );
  // A bloc holds one view's state and is closed with its provider, so a shared instance would end
  // for the other views too.
  sl.registerFactory(
    MethodDeliveryBloc,
    () =>
      new MethodDeliveryBloc({
        methodDeliverySetUsecase: sl.get(MethodDeliverySetUsecase),
        methodDeliveryGetStoresUseCase: sl.get(MethodDeliveryGetStoresUseCase),
        methodDeliverySetDefaultStoreUseCase: sl.get(MethodDeliverySetDefaultStoreUseCase),
        methodDeliveryGetDefaultStoreUseCase: sl.get(MethodDeliveryGetDefaultStoreUseCase),
        getDeliveryInfoUseCase: sl.get(GetDeliveryInfoUseCase),
      }),
  );
  return Promise.resolve();
}
