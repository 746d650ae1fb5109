import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface LoginOtpPageProps {
  readonly email: string;
}

/** The one-time-code step of sheet route "login/otp". */
export function LoginOtpPage(props: LoginOtpPageProps) {
  return <StubPage name="LoginOtpPage" values={{ ...props }} inSheet />;
}
