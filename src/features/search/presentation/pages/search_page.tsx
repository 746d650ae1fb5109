import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The search page of route "/search". */
export function SearchPage() {
  return <StubPage name="SearchPage" />;
}
