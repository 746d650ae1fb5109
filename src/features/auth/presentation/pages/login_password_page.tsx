/*
 * Creates the password step's bloc and maps the outcomes reported by `LoginPasswordView` to
 * navigation. The e-mail enters the bloc as a locator parameter, so the view never handles it.
 * Success is left to `AuthRouterManager`, whereas the other outcomes move within the sheet.
 */
import { switchLoginMethod } from './login_method_routes';
import { LoginPasswordView } from './login_password_view';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { LoginPasswordBloc } from '@/features/auth/presentation/bloc/login_password/login_password_bloc';
import { OtpPassSelectorItem } from '@/features/auth/presentation/widgets/otp_pass_selector_item';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';

export interface LoginPasswordPageProps {
  readonly email: string;
}

/** The password step of sheet route "login/passValue", with a `LoginPasswordBloc` of its own. */
export function LoginPasswordPage({ email }: LoginPasswordPageProps) {
  return (
    <BlocProvider
      token={LoginPasswordBloc}
      create={() => sl.get(LoginPasswordBloc, { param: email })}
    >
      <LoginPasswordView
        onSuccess={() => {
          sl.get(AuthRouterManager).navigateLoginSuccess();
        }}
        onOtpSelected={() => {
          // Replaces this page instead of stacking the code page on top of it.
          switchLoginMethod(OtpPassSelectorItem.otp, email);
        }}
        onForgotPassword={() => {
          bottomSheetPushRoute('login/recoverPassValue', { params: { email } });
        }}
        onBlocked={(blockedAccountFailure) => {
          // Hands over the failure object itself, because the notice takes its text from it.
          bottomSheetPushRoute('login/blocked', { params: { blockedAccountFailure } });
        }}
      />
    </BlocProvider>
  );
}
