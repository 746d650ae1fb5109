/*
 * Connects the e-mail step to the sheet's routes: the view reports one of three outcomes and this
 * page pushes the matching route, passing the e-mail on when there is one.
 */
import { SignUpEmailView } from './sign_up_email_view';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { SignUpEmailBloc } from '@/features/auth/presentation/bloc/sign_up_email/sign_up_email_bloc';

/** The first sign-up step of sheet route "signUp", with a `SignUpEmailBloc` of its own. */
export function SignUpEmailPage() {
  return (
    <BlocProvider token={SignUpEmailBloc} create={() => sl.get(SignUpEmailBloc)}>
      <SignUpEmailView
        onLogin={() => {
          bottomSheetPushRoute('login');
        }}
        onAccountExists={(email) => {
          bottomSheetPushRoute('login/otpPassValueSelector', { params: { email } });
        }}
        onEmailAccepted={(email) => {
          // Pushed on top of this step, so the form's back and change buttons can pop to it.
          bottomSheetPushRoute('signUp/passValue', { params: { email } });
        }}
      />
    </BlocProvider>
  );
}
