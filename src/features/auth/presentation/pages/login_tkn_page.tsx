import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The login with a pasted token of sheet route "login/tkn". */
export function LoginTknPage() {
  return <StubPage name="LoginTknPage" inSheet />;
}
