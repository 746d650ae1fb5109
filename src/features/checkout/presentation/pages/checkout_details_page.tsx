import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The checkout of route "/checkout". */
export function CheckoutDetailsPage() {
  return <StubPage name="CheckoutDetailsPage" />;
}
