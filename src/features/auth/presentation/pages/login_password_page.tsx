import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface LoginPasswordPageProps {
  readonly email: string;
}

/** The password step of sheet route "login/passValue". */
export function LoginPasswordPage(props: LoginPasswordPageProps) {
  return <StubPage name="LoginPasswordPage" values={{ ...props }} inSheet />;
}
