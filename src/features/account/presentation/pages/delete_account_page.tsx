import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The account deletion of route "/deleteAccountPage". */
export function DeleteAccountPage() {
  return <StubPage name="DeleteAccountPage" />;
}
