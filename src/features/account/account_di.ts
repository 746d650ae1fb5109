import { AppId } from '@/core/app_id/app_id';
import { sl } from '@/core/di/service_locator';
import { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import { DeleteAccountUsecase } from '@/features/account/domain/use_cases/delete_account_use_case';
import { GetAccountHelpLinksUseCase } from '@/features/account/domain/use_cases/get_account_help_links_use_case';
import { RemoveAccountFirebaseDataUsecase } from '@/features/account/domain/use_cases/remove_account_firebase_data_use_case';

/**
 * Registers the account's contacts and deletion use cases as lazy singletons; nothing is looked up
 * while registering. The profile services (`AccountRemoteDataSource`, `AccountRepository`,
 * `GetProfileInfoUsecase`, `ModifyUserInfoUsecase`) are registered by the common registration.
 */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(
    GetAccountHelpLinksUseCase,
    () => new GetAccountHelpLinksUseCase(sl.get(AppId)),
  );
  sl.registerLazySingleton(
    DeleteAccountUsecase,
    () => new DeleteAccountUsecase(sl.get(AccountRepository)),
  );
  sl.registerLazySingleton(
    RemoveAccountFirebaseDataUsecase,
    () => new RemoveAccountFirebaseDataUsecase(sl.get(AccountRepository)),
  );
  return Promise.resolve();
}
