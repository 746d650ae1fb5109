import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The suggested products of sheet route "/recommended-for-you". */
export function RecommendedForYouPage() {
  return <StubPage name="RecommendedForYouPage" inSheet />;
}
