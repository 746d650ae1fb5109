import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The past orders of route "/pastOrders". */
export function MyOrdersHistoryPage() {
  return <StubPage name="MyOrdersHistoryPage" />;
}
