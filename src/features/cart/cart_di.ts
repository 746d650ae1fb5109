/*
 * Wires the cart from the bottom up in the shared service locator. A use case asks for the
 * repository, which in turn asks for the remote source, the local source, the stream controller,
 * the signed-in e-mail and the delivery info. Each registration holds only a function, so these
 * lookups run when something is first requested and the result is then kept. That is why a
 * registration may name a service that is registered further down or by another feature.
 */
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { AppId } from '@/core/app_id/app_id';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { HttpClient } from '@/core/http/http_client';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { CartLocalDataSource } from '@/features/cart/data/data_sources/cart_local_data_source';
import { CartLocalStreamController } from '@/features/cart/data/data_sources/cart_local_stream_controller';
import { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddCartInvoiceDataUseCase } from '@/features/cart/domain/use_cases/add_cart_invoice_data_use_case';
import { AddItemToCartUseCase } from '@/features/cart/domain/use_cases/add_item_to_cart_use_case';
import { AddListOfItemsToCartUseCase } from '@/features/cart/domain/use_cases/add_list_of_items_to_cart_use_case';
import { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import { RefreshCartDetailsUseCase } from '@/features/cart/domain/use_cases/refresh_cart_details_use_case';
import { RemoveAllItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_all_items_from_cart_use_case';
import { RemoveItemFromCartUseCase } from '@/features/cart/domain/use_cases/remove_item_from_cart_use_case';
import { RemoveItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_items_from_cart_use_case';
import { ResetCartUsecase } from '@/features/cart/domain/use_cases/reset_cart_use_case';
import { SetCartItemMeasurementUnitUseCase } from '@/features/cart/domain/use_cases/set_cart_item_measurement_unit_use_case';
import { SetCartProductSubstituteOptionUseCase } from '@/features/cart/domain/use_cases/set_cart_product_substitute_option_use_case';
import { UpdateCartItemQuantityUseCase } from '@/features/cart/domain/use_cases/update_cart_item_quantity_use_case';
import { UpdateCartShippingAddressUseCase } from '@/features/cart/domain/use_cases/update_cart_shipping_address_use_case';
// The locator's keys of the services the cart is built on; the features register them.
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { SignedInEmailSource } from '@/features/auth/domain/repositories/signed_in_email_source';
import { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/**
 * A function, so the lookup waits until a use case is built. As a plain constant it would run when
 * the module loads, before anything is registered.
 */
const cartRepository = () => sl.get(CartRepository);

/**
 * Registers the cart's data sources, repository and use cases as lazy singletons, in their fixed
 * order. Nothing is looked up while registering: the session, delivery-method and address
 * services only need to be registered before the cart is first used.
 */
export function configureDependencies(): Promise<void> {
  // The client is asked for by instance name, because the cart needs the one that carries the
  // customer's session.
  sl.registerLazySingleton(
    CartRemoteDataSource,
    () =>
      new CartRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.authenticated }),
        slx.buildConfig,
        sl.get(LocationGetSelleIdUseCase),
      ),
  );
  // Has to be a single instance: with one controller per lookup, a change sent on one would not
  // reach listeners of another.
  sl.registerLazySingleton(CartLocalStreamController, () => new CartLocalStreamController());
  // The local source gets the app identity besides the preferences, since it keeps cart ids apart
  // by country.
  sl.registerLazySingleton(
    CartLocalDataSource,
    () => new CartLocalDataSource(sl.get(SharedPreferenceApp), sl.get(AppId)),
  );
  // The key is the domain class and the value its implementation, so the use cases depend on the
  // domain alone. A key has to be a class, as a TypeScript interface does not exist at run time.
  // GetDeliveryInfoUseCase is registered further down, which works because this function runs
  // later.
  sl.registerLazySingleton(
    CartRepository,
    () =>
      new CartRepositoryImpl(
        sl.get(CartRemoteDataSource),
        sl.get(CartLocalStreamController),
        sl.get(CartLocalDataSource),
        sl.get(SignedInEmailSource),
        sl.get(GetDeliveryInfoUseCase),
      ),
  );
  // From here on, the use cases built with cartRepository() share one repository and so see the
  // same cart state.
  sl.registerLazySingleton(
    GetCartDetailsUseCase,
    () => new GetCartDetailsUseCase(cartRepository()),
  );
  sl.registerLazySingleton(
    RefreshCartDetailsUseCase,
    () => new RefreshCartDetailsUseCase(cartRepository()),
  );
  sl.registerLazySingleton(AddItemToCartUseCase, () => new AddItemToCartUseCase(cartRepository()));
  sl.registerLazySingleton(
    UpdateCartItemQuantityUseCase,
    () => new UpdateCartItemQuantityUseCase(cartRepository()),
  );
  sl.registerLazySingleton(
    RemoveItemFromCartUseCase,
    () => new RemoveItemFromCartUseCase(cartRepository()),
  );
  sl.registerLazySingleton(
    RemoveAllItemsFromCartUseCase,
    () => new RemoveAllItemsFromCartUseCase(cartRepository()),
  );
  sl.registerLazySingleton(
    AddListOfItemsToCartUseCase,
    () => new AddListOfItemsToCartUseCase(cartRepository()),
  );
  sl.registerLazySingleton(
    SetCartProductSubstituteOptionUseCase,
    () => new SetCartProductSubstituteOptionUseCase(cartRepository()),
  );
  // Built on the delivery-method and address repositories without the cart's. Asking for
  // CartRepository here would make a circle, since that repository needs this use case to be
  // built.
  sl.registerLazySingleton(
    GetDeliveryInfoUseCase,
    () => new GetDeliveryInfoUseCase(sl.get(MethodDeliveryRepository), sl.get(AddressRepository)),
  );
  // Uses the same delivery info instance as the repository does, so both work out the delivery
  // from the same source.
  sl.registerLazySingleton(
    UpdateCartShippingAddressUseCase,
    () =>
      new UpdateCartShippingAddressUseCase(
        cartRepository(),
        sl.get(MethodDeliveryRepository),
        sl.get(GetDeliveryInfoUseCase),
      ),
  );
  sl.registerLazySingleton(
    SetCartItemMeasurementUnitUseCase,
    () => new SetCartItemMeasurementUnitUseCase(cartRepository()),
  );
  sl.registerLazySingleton(ResetCartUsecase, () => new ResetCartUsecase(cartRepository()));
  sl.registerLazySingleton(
    AddCartInvoiceDataUseCase,
    () => new AddCartInvoiceDataUseCase(cartRepository()),
  );
  sl.registerLazySingleton(
    RemoveItemsFromCartUseCase,
    () => new RemoveItemsFromCartUseCase(cartRepository()),
  );
  // Nothing here is asynchronous; the promise only fits the signature. As the function is not
  // marked async, an error while registering is thrown straight at the caller and does not arrive
  // as a rejected promise.
  return Promise.resolve();
}
