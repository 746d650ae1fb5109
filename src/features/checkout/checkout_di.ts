/*
 * Wires the checkout into the service locator. The builders form a chain that is followed only on
 * lookup: a screen's container asks for its use cases, most of those for the checkout repository,
 * and that one for the remote data source with its HTTP client. Some dependencies, such as the
 * cart repository, the app id and the token manager, are not registered here. They have to be in
 * the locator by the time a builder that needs them runs, not when this function does.
 */
import { AppId } from '@/core/app_id/app_id';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { HttpClient } from '@/core/http/http_client';
import { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
import { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddCouponToCartUseCase } from '@/features/cart/domain/use_cases/add_coupon_to_cart_use_case';
import { SetCartProductSubstituteOptionUseCase } from '@/features/cart/domain/use_cases/set_cart_product_substitute_option_use_case';
import { UpdateCartShippingAddressUseCase } from '@/features/cart/domain/use_cases/update_cart_shipping_address_use_case';
import { CheckoutRemoteDataSource } from '@/features/checkout/data/data_sources/remote/checkout_remote_data_source';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout_repository_impl';
import { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';
import { AddClientProfileUsecase } from '@/features/checkout/domain/use_cases/add_client_profile_use_case';
import { AddPaymentDataUsecase } from '@/features/checkout/domain/use_cases/add_payment_data_use_case';
import { GetInvoiceSettingsUsecase } from '@/features/checkout/domain/use_cases/get_invoice_settings_use_case';
import { GetPaymentWebviewCookieUsecase } from '@/features/checkout/domain/use_cases/get_payment_webview_cookie_use_case';
import { GetPaymentWebviewUrlUsecase } from '@/features/checkout/domain/use_cases/get_payment_webview_url_use_case';
import { PaymentMethodGetUsecase } from '@/features/checkout/domain/use_cases/payment_method_get_use_case';
import { PlaceOrderFromCartUsecase } from '@/features/checkout/domain/use_cases/place_order_from_cart_use_case';
import { ProcessOfflinePaymentUsecase } from '@/features/checkout/domain/use_cases/process_offline_payment_use_case';
import { ProcessOrderUsecase } from '@/features/checkout/domain/use_cases/process_order_use_case';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import { CompleteProfileBloc } from '@/features/checkout/presentation/bloc/complete_profile/complete_profile_bloc';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import { CheckoutWebviewBloc } from '@/features/checkout/presentation/bloc/checkout_webview/checkout_webview_bloc';
import { AddLocalOrderUseCase } from '@/common/domain/use_cases/add_local_order_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import { GetUserInfoUseCase } from '@/features/auth/domain/use_cases/get_user_info_use_case';
import { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import { SetShippingScheduleToCartUseCase } from '@/features/shipping_time_selection/domain/use_cases/set_shipping_schedule_to_cart_use_case';

/**
 * A function instead of a constant, so the lookup happens inside a builder. As a constant it would
 * run while the module loads, before the repository is registered.
 */
const repository = () => sl.get(CheckoutRepository);

/**
 * Registers the checkout's data source, repository and use cases as lazy singletons, in their
 * fixed order, and the screens' containers as factories; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // The instance name picks the authenticated client among the registered HTTP clients. The build
  // config is read inside the builder too, so it is needed only at the first lookup.
  sl.registerLazySingleton(
    CheckoutRemoteDataSource,
    () =>
      new CheckoutRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.authenticated }),
        slx.buildConfig,
      ),
  );
  // Registered under the abstract class, which is a runtime value and can serve as a key. The use
  // cases ask for that key, so replacing the implementation means changing only this builder.
  sl.registerLazySingleton(
    CheckoutRepository,
    () => new CheckoutRepositoryImpl(sl.get(CheckoutRemoteDataSource)),
  );
  sl.registerLazySingleton(
    PaymentMethodGetUsecase,
    () => new PaymentMethodGetUsecase(repository()),
  );
  // Unlike its neighbours this one works on the cart repository, so the `repository()` helper
  // would hand it the wrong object.
  sl.registerLazySingleton(
    AddCouponToCartUseCase,
    () => new AddCouponToCartUseCase(sl.get(CartRepository)),
  );
  sl.registerLazySingleton(AddPaymentDataUsecase, () => new AddPaymentDataUsecase(repository()));
  sl.registerLazySingleton(
    GetInvoiceSettingsUsecase,
    () => new GetInvoiceSettingsUsecase(repository()),
  );
  sl.registerLazySingleton(
    PlaceOrderFromCartUsecase,
    () => new PlaceOrderFromCartUsecase(repository()),
  );
  sl.registerLazySingleton(
    ProcessOfflinePaymentUsecase,
    () => new ProcessOfflinePaymentUsecase(repository()),
  );
  sl.registerLazySingleton(ProcessOrderUsecase, () => new ProcessOrderUsecase(repository()));
  sl.registerLazySingleton(
    AddClientProfileUsecase,
    () => new AddClientProfileUsecase(repository()),
  );
  // Needs only the app id, so looking it up does not create the checkout repository or its data
  // source.
  sl.registerLazySingleton(
    GetPaymentWebviewUrlUsecase,
    () => new GetPaymentWebviewUrlUsecase(sl.get(AppId)),
  );
  // The token manager is looked up once, when the use case is first built; replacing its
  // registration afterwards would not reach the instance already kept.
  sl.registerLazySingleton(
    GetPaymentWebviewCookieUsecase,
    () =>
      new GetPaymentWebviewCookieUsecase(slx.buildConfig, sl.get(AppId), sl.get(AuthTokensManager)),
  );
  // A factory builds a new container on each lookup, so the state of one screen does not carry
  // over to the next. The arguments are positional and must keep the constructor's order: coupon,
  // substitute option, shipping address.
  sl.registerFactory(
    CartDetailsBloc,
    () =>
      new CartDetailsBloc(
        sl.get(AddCouponToCartUseCase),
        sl.get(SetCartProductSubstituteOptionUseCase),
        sl.get(UpdateCartShippingAddressUseCase),
      ),
  );
  // Both dependencies belong to other features, auth and account, and must be registered before a
  // screen first asks for this container.
  sl.registerFactory(
    CompleteProfileBloc,
    () => new CompleteProfileBloc(sl.get(ValidateInputUseCase), sl.get(ModifyUserInfoUsecase)),
  );
  // The dependencies go in by name, so their order here is free. The first seven are registered
  // above and share one checkout repository; the last five, from the profile to the local order,
  // must come from registrations outside this function.
  sl.registerFactory(
    CheckoutDetailsBloc,
    () =>
      new CheckoutDetailsBloc({
        paymentMethodGetUsecase: sl.get(PaymentMethodGetUsecase),
        addPaymentDataUsecase: sl.get(AddPaymentDataUsecase),
        getInvoiceSettingsUsecase: sl.get(GetInvoiceSettingsUsecase),
        placeOrderFromCartUsecase: sl.get(PlaceOrderFromCartUsecase),
        processOfflinePaymentUsecase: sl.get(ProcessOfflinePaymentUsecase),
        processOrderUsecase: sl.get(ProcessOrderUsecase),
        addClientProfileUsecase: sl.get(AddClientProfileUsecase),
        getProfileInfoUsecase: sl.get(GetProfileInfoUsecase),
        locationGetCacheLocationUseCase: sl.get(LocationGetCacheLocationUseCase),
        getCartDetailsUseCase: sl.get(GetCartDetailsUseCase),
        setShippingScheduleToCartUseCase: sl.get(SetShippingScheduleToCartUseCase),
        addLocalOrderUseCase: sl.get(AddLocalOrderUseCase),
      }),
  );
  // The two webview use cases are the singletons from above, so separate webview containers share
  // them, while each container itself is new.
  sl.registerFactory(
    CheckoutWebviewBloc,
    () =>
      new CheckoutWebviewBloc({
        getPaymentWebviewUrlUsecase: sl.get(GetPaymentWebviewUrlUsecase),
        getPaymentWebviewCookieUsecase: sl.get(GetPaymentWebviewCookieUsecase),
        getUserInfoUseCase: sl.get(GetUserInfoUseCase),
        addLocalOrderUseCase: sl.get(AddLocalOrderUseCase),
      }),
  );
  // Nothing above is awaited, so the promise is already settled and only fits the signature. As
  // the function is not async, an error thrown while registering reaches the caller directly and
  // not as a rejection.
  return Promise.resolve();
}
