/*
 * Wires what the login and sign-up sheets need on top of the session services. The use cases rest
 * mostly on the shared `AuthRepository`, and the containers receive those use cases ready-made, so
 * separate containers work through the same use case instances while each keeps its own state.
 * Dependencies are resolved inside the factories, which makes the order of the calls below free,
 * but `AuthRepository` and the services of other features must be registered by the time a sheet
 * looks up a container that reaches them.
 */
import { GetWebViewBaseUrlUseCase } from '@/common/domain/use_cases/get_web_view_base_url_use_case';
import { sl } from '@/core/di/service_locator';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { TokenGetDeviceTokenUseCase } from '@/features/token/domain/use_cases/token_get_device_token_use_case';
import { TokenSendBeUseCase } from '@/features/token/domain/use_cases/token_send_be_use_case';
import { AuthTokensLocalDataSource } from './data/data_sources/auth_tokens_local_data_source';
import { AuthRepository } from './domain/repositories/auth_repository';
import { GenerateOtpUseCase } from './domain/use_cases/generate_otp_use_case';
import { GetTermsAndConditionsUrlsUseCase } from './domain/use_cases/get_terms_and_conditions_urls_use_case';
import { HandleRememberEmailUseCase } from './domain/use_cases/handle_remember_email_use_case';
import { LoginUseCase } from './domain/use_cases/login_use_case';
import { RecoverPasswordUseCase } from './domain/use_cases/recover_password_use_case';
import { ResetPasswordUseCase } from './domain/use_cases/reset_password_use_case';
import { SignUpUseCase } from './domain/use_cases/sign_up_use_case';
import { ValidateEmailUseCase } from './domain/use_cases/validate_email_use_case';
import { ValidateInputUseCase } from './domain/use_cases/validate_input_use_case';
import { LoginEmailBloc } from './presentation/bloc/login_email/login_email_bloc';
import { LoginPasswordBloc } from './presentation/bloc/login_password/login_password_bloc';
import { OTPBloc } from './presentation/bloc/otp/otp_bloc';
import { RecoveryPasswordBloc } from './presentation/bloc/recovery_password/recovery_password_bloc';
import { SignUpEmailBloc } from './presentation/bloc/sign_up_email/sign_up_email_bloc';
import { SignUpFormBloc } from './presentation/bloc/sign_up_form/sign_up_form_bloc';

/**
 * Registers the login and sign-up use cases and input checks as lazy singletons, then the login
 * and sign-up sheets' containers, a new one per lookup (the password, code, sign-up form and
 * recovery containers take the e-mail as their parameter); nothing is looked up while
 * registering. They come with the sheets, after the session services of `auth_di`.
 */
export function configureDependencies(): Promise<void> {
  // Building the login resolves its whole list of collaborators at once, across the token, cart,
  // address, delivery and orders features, so their registrations must be in place before the
  // first lookup, even if a given login would not use them all. `AuthTokensLocalDataSource` is the
  // instance the session services of `auth_di` use, so what the login stores there is what they
  // read.
  sl.registerLazySingleton(
    LoginUseCase,
    () =>
      new LoginUseCase(
        sl.get(AuthRepository),
        {
          getDeviceToken: sl.get(TokenGetDeviceTokenUseCase),
          sendDeviceToken: sl.get(TokenSendBeUseCase),
          cart: sl.get(CartRepository),
          address: sl.get(AddressRepository),
          deliveryMethod: sl.get(MethodDeliveryRepository),
          localOrders: sl.get(OrdersRepository),
        },
        sl.get(AuthTokensLocalDataSource),
      ),
  );
  sl.registerLazySingleton(SignUpUseCase, () => new SignUpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(
    HandleRememberEmailUseCase,
    () => new HandleRememberEmailUseCase(sl.get(AuthRepository)),
  );
  // `ValidateInputUseCase` is registered only after this call; that works because the factory runs
  // at the first lookup, when both registrations exist.
  sl.registerLazySingleton(
    ValidateEmailUseCase,
    () => new ValidateEmailUseCase(sl.get(AuthRepository), sl.get(ValidateInputUseCase)),
  );
  // One shared instance serves the e-mail check above and several containers below.
  sl.registerLazySingleton(ValidateInputUseCase, () => new ValidateInputUseCase());
  sl.registerLazySingleton(
    GenerateOtpUseCase,
    () => new GenerateOtpUseCase(sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    RecoverPasswordUseCase,
    () => new RecoverPasswordUseCase(sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    ResetPasswordUseCase,
    () => new ResetPasswordUseCase(sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    GetTermsAndConditionsUrlsUseCase,
    () => new GetTermsAndConditionsUrlsUseCase(sl.get(GetWebViewBaseUrlUseCase)),
  );
  // A factory and not a singleton: a sheet opened again gets a fresh container instead of the
  // state its predecessor ended in.
  sl.registerFactory(
    LoginEmailBloc,
    () =>
      new LoginEmailBloc({
        handleRememberEmail: sl.get(HandleRememberEmailUseCase),
        validateEmail: sl.get(ValidateEmailUseCase),
        validateInput: sl.get(ValidateInputUseCase),
      }),
  );
  sl.registerFactoryParam(
    LoginPasswordBloc,
    (email: string) => new LoginPasswordBloc(email, sl.get(LoginUseCase)),
  );
  // Gets the same `LoginUseCase` instance as the password container, so both ways of signing in
  // end in the same login steps.
  sl.registerFactoryParam(
    OTPBloc,
    (email: string) =>
      new OTPBloc(email, { generateOtp: sl.get(GenerateOtpUseCase), login: sl.get(LoginUseCase) }),
  );
  // Takes no parameter, since this is the step where the e-mail is still being entered; unlike the
  // login e-mail container it gets no remember-e-mail use case.
  sl.registerFactory(
    SignUpEmailBloc,
    () =>
      new SignUpEmailBloc({
        validateEmail: sl.get(ValidateEmailUseCase),
        validateInput: sl.get(ValidateInputUseCase),
      }),
  );
  sl.registerFactoryParam(
    SignUpFormBloc,
    (email: string) =>
      new SignUpFormBloc(email, {
        validateInput: sl.get(ValidateInputUseCase),
        signUp: sl.get(SignUpUseCase),
        getTermsAndConditionsUrls: sl.get(GetTermsAndConditionsUrlsUseCase),
      }),
  );
  // Asking for the temporary password and replacing it are two use cases in one container, so the
  // e-mail given at lookup serves both steps.
  sl.registerFactoryParam(
    RecoveryPasswordBloc,
    (email: string) =>
      new RecoveryPasswordBloc(email, {
        recoverPassword: sl.get(RecoverPasswordUseCase),
        resetPassword: sl.get(ResetPasswordUseCase),
        validateInput: sl.get(ValidateInputUseCase),
      }),
  );
  return Promise.resolve();
}
