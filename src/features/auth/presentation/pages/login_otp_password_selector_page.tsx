import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface LoginOTPPasswordSelectorPageProps {
  readonly email: string;
}

/** The login method choice of sheet route "login/otpPassValueSelector". */
export function LoginOTPPasswordSelectorPage(props: LoginOTPPasswordSelectorPageProps) {
  return <StubPage name="LoginOTPPasswordSelectorPage" values={{ ...props }} inSheet />;
}
