/*
 * Lets the customer choose between code and password and opens the matching page. It pushes
 * instead of replacing, so this page stays beneath as the one `switchLoginMethod` later pops back
 * to.
 */
import { pushLoginMethod } from './login_method_routes';
import { OtpPassSelectorHeaderWidget } from '@/features/auth/presentation/widgets/otp_pass_selector_header_widget';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';

export interface LoginOTPPasswordSelectorPageProps {
  readonly email: string;
}

/** The login method choice of sheet route "login/otpPassValueSelector": a tap, then "Continuar". */
export function LoginOTPPasswordSelectorPage({ email }: LoginOTPPasswordSelectorPageProps) {
  return (
    <AuthScrollView>
      <OtpPassSelectorHeaderWidget
        onConfirm={(item) => {
          pushLoginMethod(item, email);
        }}
      />
    </AuthScrollView>
  );
}
