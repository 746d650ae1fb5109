import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The invoice data of route "/invoice". */
export function InvoicePage() {
  return <StubPage name="InvoicePage" />;
}
