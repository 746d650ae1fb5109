import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The splash of route "/splash". */
export function SplashPage() {
  return <StubPage name="SplashPage" />;
}
