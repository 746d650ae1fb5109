import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface WorldsPageProps {
  readonly templateId: string;
}

/** The world page of its content template. */
export function WorldsPage(props: WorldsPageProps) {
  return <StubPage name="WorldsPage" values={{ ...props }} />;
}
