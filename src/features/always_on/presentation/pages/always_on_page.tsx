import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface AlwaysOnPageProps {
  readonly collectionId: number;
  readonly collectionTitle: string;
}

/** The always-on page of one collection. */
export function AlwaysOnPage(props: AlwaysOnPageProps) {
  return <StubPage name="AlwaysOnPage" values={{ ...props }} />;
}
