import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The cart details of route "/checkout/cartdetails". */
export function CartDetailsPage() {
  return <StubPage name="CartDetailsPage" />;
}
