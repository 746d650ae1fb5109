import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface CommercialStrategiesPageProps {
  readonly templateId: string;
}

/** The commercial-strategy page of its content template. */
export function CommercialStrategiesPage(props: CommercialStrategiesPageProps) {
  return <StubPage name="CommercialStrategiesPage" values={{ ...props }} />;
}
