/*
 * Creates the bloc for one e-mail and gives the form its ways out. Back and sign-up success move
 * within the sheet, while a legal link goes through the app's own navigation. The form itself
 * knows no routes; it only calls the callbacks set here.
 */
import { SignUpFormView } from './sign_up_form_view';
import {
  bottomSheetPopRoute,
  bottomSheetPushRoute,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import type { AlertMessage } from '@/core/failure/alert_message';
import { useNavigation } from '@/core/navigation/navigation_context';
import { SignUpFormBloc } from '@/features/auth/presentation/bloc/sign_up_form/sign_up_form_bloc';
import { SignUpFormStarted } from '@/features/auth/presentation/bloc/sign_up_form/sign_up_form_event';
import { MainNavDirections } from '@/router/main_nav_directions';

export interface SignUpFormPageProps {
  readonly email: string;
  /**
   * Undefined counts as false, through the default in the page's parameters.
   */
  readonly showEmail: boolean | undefined;
  readonly alertMessage: AlertMessage | undefined;
}

/** The sign-up form of sheet route "signUp/passValue", with a `SignUpFormBloc` for its e-mail. */
export function SignUpFormPage({ email, showEmail = false, alertMessage }: SignUpFormPageProps) {
  const navigation = useNavigation();
  const create = () => {
    const bloc = sl.get(SignUpFormBloc, { param: email });
    // Added before the view gets the bloc, so the form does not have to start it.
    bloc.add(new SignUpFormStarted());
    return bloc;
  };
  return (
    <BlocProvider token={SignUpFormBloc} create={create}>
      <SignUpFormView
        email={email}
        showEmail={showEmail}
        alertMessage={alertMessage}
        onBack={bottomSheetPopRoute}
        onSignedUp={() => {
          bottomSheetPushRoute('signUp/success', { params: { email } });
        }}
        onOpenLink={(title, url) => {
          // `void` drops the result; nothing here waits for the pushed page.
          void navigation.push(MainNavDirections.webView(title, url));
        }}
      />
    </BlocProvider>
  );
}
