import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface CommercialActivitiesPageProps {
  readonly templateId: string;
}

/** The commercial-activity page of its content template. */
export function CommercialActivitiesPage(props: CommercialActivitiesPageProps) {
  return <StubPage name="CommercialActivitiesPage" values={{ ...props }} />;
}
