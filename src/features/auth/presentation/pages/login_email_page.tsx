import { StubPage } from '@/common/presentation/ui/pages/stub_page';
import type { Failure } from '@/core/failure/failure';

export interface LoginEmailPageProps {
  readonly email: string;
  readonly inputFailure: Failure | undefined;
  readonly showSuccessResetPassValueMessage: boolean | undefined;
  readonly showRememberMeCheckbox: boolean | undefined;
  readonly showLoginAsGuestButton: boolean | undefined;
  readonly showCloseButton: boolean | undefined;
  readonly enableLoginWithTkn: boolean;
}

/** The e-mail step of sheet route "login". */
export function LoginEmailPage(props: LoginEmailPageProps) {
  return <StubPage name="LoginEmailPage" values={{ ...props }} inSheet />;
}
