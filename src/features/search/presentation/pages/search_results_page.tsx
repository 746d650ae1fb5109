import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface SearchResultsPageProps {
  readonly query: string;
}

/** The results of one search. */
export function SearchResultsPage(props: SearchResultsPageProps) {
  return <StubPage name="SearchResultsPage" values={{ ...props }} />;
}
