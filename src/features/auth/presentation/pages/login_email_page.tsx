/*
 * Connects the e-mail step to its bloc and to the routes that follow it. The page creates the
 * bloc, seeds it with the route's parameters and hands callbacks to `LoginEmailView`. The view
 * decides when an outcome has occurred; this page decides where it leads. Most outcomes push a
 * sheet route, while the guest choice leaves through the app's navigation.
 */
import { LoginEmailView } from './login_email_view';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AlertMessage } from '@/core/failure/alert_message';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import type { Failure } from '@/core/failure/failure';
import { randomUuidV4 } from '@/core/failure/random_uuid_v4';
import { UIText } from '@/core/failure/ui_text';
import { useNavigation } from '@/core/navigation/navigation_context';
import { LoginEmailBloc } from '@/features/auth/presentation/bloc/login_email/login_email_bloc';
import { LoginEmailStarted } from '@/features/auth/presentation/bloc/login_email/login_email_event';
import { NamedRoute } from '@/router/named_route';

/**
 * The fields that admit undefined, apart from `inputFailure`, get defaults in the page: the reset
 * message and close button are off, the remember-me box and guest button on. `enableLoginWithTkn`
 * has no default and must be given.
 */
export interface LoginEmailPageProps {
  readonly email: string;
  readonly inputFailure: Failure | undefined;
  readonly showSuccessResetPassValueMessage: boolean | undefined;
  readonly showRememberMeCheckbox: boolean | undefined;
  readonly showLoginAsGuestButton: boolean | undefined;
  readonly showCloseButton: boolean | undefined;
  readonly enableLoginWithTkn: boolean;
}

/** The warning the sign-up form opens with when the e-mail step found no account. */
function accountNotFoundWarning(): AlertMessage {
  // Takes a new UUID per call, so two warnings with the same text still differ. The text is a
  // function of the catalogue, resolved later and not here.
  return new AlertMessage(
    randomUuidV4(),
    UIText.resource((s) => s.accountNotFoundWarning),
    CustomAlertType.warning,
  );
}

/** The e-mail step of sheet route "login", with a `LoginEmailBloc` of its own. */
export function LoginEmailPage({
  email,
  inputFailure,
  showSuccessResetPassValueMessage = false,
  showRememberMeCheckbox = true,
  showLoginAsGuestButton = true,
  showCloseButton = false,
  enableLoginWithTkn,
}: LoginEmailPageProps) {
  const navigation = useNavigation();
  const create = () => {
    const bloc = sl.get(LoginEmailBloc);
    // Added before the bloc is handed to the provider, so the start event precedes those from the
    // view. A missing `inputFailure` becomes null here.
    bloc.add(new LoginEmailStarted(email, inputFailure ?? null, showSuccessResetPassValueMessage));
    return bloc;
  };
  return (
    <BlocProvider token={LoginEmailBloc} create={create}>
      <LoginEmailView
        onSuccess={(checked) => {
          // Passes on the e-mail from the bloc's state, not the `email` prop, because the customer
          // may have edited the field since the page opened.
          bottomSheetPushRoute('login/otpPassValueSelector', { params: { email: checked } });
        }}
        onSignUp={() => {
          bottomSheetPushRoute('signUp');
        }}
        onAccountNotFound={(unknown) => {
          // Skips the "signUp" route and goes straight to the password form, since the e-mail has
          // already been entered.
          bottomSheetPushRoute('signUp/passValue', {
            params: { email: unknown, showEmail: true, alertMessage: accountNotFoundWarning() },
          });
        }}
        onGuest={() => {
          navigation.go(NamedRoute.home);
        }}
        onLoginWithTkn={() => {
          bottomSheetPushRoute('login/tkn');
        }}
        showRememberMeCheckbox={showRememberMeCheckbox}
        showLoginAsGuestButton={showLoginAsGuestButton}
        showCloseButton={showCloseButton}
        enableLoginWithTkn={enableLoginWithTkn}
      />
    </BlocProvider>
  );
}
