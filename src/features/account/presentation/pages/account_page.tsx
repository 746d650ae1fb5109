import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The account menu of route "/account". */
export function AccountPage() {
  return <StubPage name="AccountPage" />;
}
