import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The delivery-window choice for the current cart. */
export function ShippingTimeSelectionPage() {
  return <StubPage name="ShippingTimeSelectionPage" />;
}
