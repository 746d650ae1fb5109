/*
 * Sets up the general `OtpPage` for logging in, adding the method header, the button text and the
 * step that follows. Choosing the password in the header swaps this page for the password page
 * with the same e-mail.
 */
import { OtpPage } from './otp_page';
import { switchLoginMethod } from './login_method_routes';
import { sl } from '@/core/di/service_locator';
import { useS } from '@/generated/l10n';
import { OtpPassSelectorItem } from '@/features/auth/presentation/widgets/otp_pass_selector_item';
import { OtpPassSelectorHeaderWidget } from '@/features/auth/presentation/widgets/otp_pass_selector_header_widget';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';

export interface LoginOtpPageProps {
  readonly email: string;
}

/** The one-time-code step of sheet route "login/otp"; its header switches to the password. */
export function LoginOtpPage({ email }: LoginOtpPageProps) {
  const s = useS();
  return (
    <OtpPage
      email={email}
      header={
        <OtpPassSelectorHeaderWidget
          initialSelection={OtpPassSelectorItem.otp}
          onPassValueSelected={() => {
            // Pops back to the method choice before pushing, so switching to and fro does not pile
            // up pages.
            switchLoginMethod(OtpPassSelectorItem.passValue, email);
          }}
        />
      }
      buttonText={s.login}
      onButtonPressed={() => {
        sl.get(AuthRouterManager).navigateLoginSuccess();
      }}
    />
  );
}
