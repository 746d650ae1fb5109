import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The last order of route "/order/lastOrder". */
export function ReorderOrderDetailsPage() {
  return <StubPage name="ReorderOrderDetailsPage" />;
}
