import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The welcome sheet of sheet route "auth". */
export function AuthWelcomePage() {
  return <StubPage name="AuthWelcomePage" inSheet />;
}
