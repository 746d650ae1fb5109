import { StubPage } from '@/common/presentation/ui/pages/stub_page';

export interface OrderDetailsPageProps {
  readonly orderId: string;
}

/** The details of one order. */
export function OrderDetailsPage(props: OrderDetailsPageProps) {
  return <StubPage name="OrderDetailsPage" values={{ ...props }} />;
}
