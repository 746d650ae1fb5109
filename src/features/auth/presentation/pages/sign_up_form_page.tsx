import { StubPage } from '@/common/presentation/ui/pages/stub_page';
import type { AlertMessage } from '@/core/failure/alert_message';

export interface SignUpFormPageProps {
  readonly email: string;
  readonly showEmail: boolean | undefined;
  readonly alertMessage: AlertMessage | undefined;
}

/** The sign-up form of sheet route "signUp/passValue". */
export function SignUpFormPage(props: SignUpFormPageProps) {
  return <StubPage name="SignUpFormPage" values={{ ...props }} inSheet />;
}
