import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface SignUpSuccessPageProps {
  readonly email: string;
}

/** The sign-up confirmation of sheet route "signUp/success". */
export function SignUpSuccessPage(props: SignUpSuccessPageProps) {
  return <StubPage name="SignUpSuccessPage" values={{ ...props }} inSheet />;
}
