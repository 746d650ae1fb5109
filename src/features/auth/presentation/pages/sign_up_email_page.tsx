import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The first sign-up step of sheet route "signUp". */
export function SignUpEmailPage() {
  return <StubPage name="SignUpEmailPage" inSheet />;
}
