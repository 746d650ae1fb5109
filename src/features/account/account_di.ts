/*
 * Binds the account screens' blocs and the use cases behind them in the shared service locator.
 * Each builder resolves its own dependencies through `sl.get` when it runs. The account bloc and
 * the deletion bloc both spread the result of `signOutDependencies()`, and the deletion bloc also
 * pulls the two deletion use cases bound here. Bindings made elsewhere, such as `AppId`,
 * `AccountRepository` and `SignOutUseCase`, must exist before the first lookup of whatever needs
 * them, not before this function runs.
 */
import { AppId } from '@/core/app_id/app_id';
import { sl } from '@/core/di/service_locator';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import { DeleteAccountUsecase } from '@/features/account/domain/use_cases/delete_account_use_case';
import { GetAccountHelpLinksUseCase } from '@/features/account/domain/use_cases/get_account_help_links_use_case';
import { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import { RemoveAccountFirebaseDataUsecase } from '@/features/account/domain/use_cases/remove_account_firebase_data_use_case';
import { AccountBloc } from '@/features/account/presentation/bloc/account/account_bloc';
import { DeleteAccountBloc } from '@/features/account/presentation/bloc/delete_account/delete_account_bloc';
import { ProfileBloc } from '@/features/account/presentation/bloc/profile/profile_bloc';
import { AddressDeleteDefaultUseCase } from '@/features/address/domain/use_cases/address_delete_default_use_case';
import { GetTermsAndConditionsUrlsUseCase } from '@/features/auth/domain/use_cases/get_terms_and_conditions_urls_use_case';
import { SignOutUseCase } from '@/features/auth/domain/use_cases/sign_out_use_case';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { TokenRevokeFirebaseUsecase } from '@/features/token/domain/use_cases/token_revoke_firebase_use_case';

/** What both the sign-out and the deletion need to end the session. */
const signOutDependencies = () => ({
  signOutUseCase: sl.get(SignOutUseCase),
  addressDeleteDefaultUseCase: sl.get(AddressDeleteDefaultUseCase),
  crashReporter: sl.get(CrashReporter),
});

/**
 * Registers the account's contacts and deletion use cases as lazy singletons and the screens'
 * containers as factories; nothing is looked up while registering. The profile services
 * (`AccountRemoteDataSource`, `AccountRepository`, `GetProfileInfoUsecase`,
 * `ModifyUserInfoUsecase`) are registered by the common registration.
 */
export function configureDependencies(): Promise<void> {
  // One instance can serve the whole session, because the use case reads `isoCountryCode` from the
  // `AppId` on each call instead of copying it at construction.
  sl.registerLazySingleton(
    GetAccountHelpLinksUseCase,
    () => new GetAccountHelpLinksUseCase(sl.get(AppId)),
  );
  sl.registerLazySingleton(
    DeleteAccountUsecase,
    () => new DeleteAccountUsecase(sl.get(AccountRepository)),
  );
  // Kept apart from the use case above because the two delete different things: that one the user
  // at the identity service, this one the customer record on the commerce platform.
  sl.registerLazySingleton(
    RemoveAccountFirebaseDataUsecase,
    () => new RemoveAccountFirebaseDataUsecase(sl.get(AccountRepository)),
  );
  // Each lookup builds a new bloc. A caller that needs the same state must hold on to its instance
  // instead of asking the locator again.
  sl.registerFactory(
    AccountBloc,
    () =>
      new AccountBloc({
        ...signOutDependencies(),
        getProfileInfoUsecase: sl.get(GetProfileInfoUsecase),
        getTermsAndConditionsUrlsUseCase: sl.get(GetTermsAndConditionsUrlsUseCase),
        getAccountHelpLinksUseCase: sl.get(GetAccountHelpLinksUseCase),
        tokenRevokeFirebaseUsecase: sl.get(TokenRevokeFirebaseUsecase),
      }),
  );
  sl.registerFactory(ProfileBloc, () => new ProfileBloc(sl.get(ValidateInputUseCase)));
  // The spread comes first, so a key that is also written out below it would win over the shared
  // one.
  sl.registerFactory(
    DeleteAccountBloc,
    () =>
      new DeleteAccountBloc({
        ...signOutDependencies(),
        deleteAccountUsecase: sl.get(DeleteAccountUsecase),
        removeAccountFirebaseDataUsecase: sl.get(RemoveAccountFirebaseDataUsecase),
      }),
  );
  // The register calls are synchronous and the promise only fits the declared return type; an
  // error thrown above leaves the function directly instead of rejecting.
  return Promise.resolve();
}
