import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface LoginBlockedAccountPageProps {
  readonly blockedAccountFailure: unknown;
}

/** The blocked-account notice of sheet route "login/blocked". */
export function LoginBlockedAccountPage(props: LoginBlockedAccountPageProps) {
  return <StubPage name="LoginBlockedAccountPage" values={{ ...props }} inSheet />;
}
