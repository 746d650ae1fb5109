import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface RecoveryPasswordPageProps {
  readonly email: string;
}

/** The password recovery of sheet route "login/recoverPassValue". */
export function RecoveryPasswordPage(props: RecoveryPasswordPageProps) {
  return <StubPage name="RecoveryPasswordPage" values={{ ...props }} inSheet />;
}
