/*
 * Fills the shared locator with what the account screens resolve: an app id and factories for
 * three containers. The use cases behind them are stubs that answer at once, either with success
 * or with a failure value, so no request leaves the test. The account and deletion containers are
 * built over one common set of session stubs, while the profile container needs only the input
 * validation.
 */
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import { AccountBloc } from '@/features/account/presentation/bloc/account/account_bloc';
import { DeleteAccountBloc } from '@/features/account/presentation/bloc/delete_account/delete_account_bloc';
import { ProfileBloc } from '@/features/account/presentation/bloc/profile/profile_bloc';
import { TermsAndConditionsUrls } from '@/features/auth/domain/entities/terms_and_conditions_urls';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { registerAppIdWithCountry } from './registered_app_id';

/**
 * A refusal is a resolved promise holding a failure, not a rejection, so the containers receive it
 * as an ordinary answer.
 */
const refused = () => Promise.resolve(DataResponse.failure(new UnknownFailure('offline')));
const done = () => Promise.resolve(DataResponse.success(unit));

/**
 * The three account containers over answers that change nothing (no profile loads), with a
 * Costa Rican app id, for views that only need the screens to show.
 */
export function registerAccountScreens(): void {
  registerAppIdWithCountry('CR');
  // Made once per registration and spread into two containers, so both report to the same
  // in-memory crash reporter.
  const session = {
    signOutUseCase: { call: done },
    addressDeleteDefaultUseCase: { call: () => Promise.resolve(true) },
    crashReporter: new InMemoryCrashReporter(() => undefined),
  };
  sl.registerFactory(
    AccountBloc,
    () =>
      new AccountBloc({
        ...session,
        getProfileInfoUsecase: { call: refused },
        getTermsAndConditionsUrlsUseCase: {
          // Answers directly rather than through a promise, as the help links below do.
          call: () => new TermsAndConditionsUrls('', '', '', ''),
        },
        getAccountHelpLinksUseCase: { call: () => new AccountHelpLinks('', '') },
        tokenRevokeFirebaseUsecase: { call: done },
      }),
  );
  sl.registerFactory(ProfileBloc, () => new ProfileBloc(new ValidateInputUseCase()));
  // Sign-out succeeds here but both deletion steps are refused.
  sl.registerFactory(
    DeleteAccountBloc,
    () =>
      new DeleteAccountBloc({
        ...session,
        deleteAccountUsecase: { call: refused },
        removeAccountFirebaseDataUsecase: { call: refused },
      }),
  );
}
