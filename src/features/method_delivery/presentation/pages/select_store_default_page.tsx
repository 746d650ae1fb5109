import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The pickup-store choice of sheet route "stores". */
export function SelectStoreDefaultPage() {
  return <StubPage name="SelectStoreDefaultPage" inSheet />;
}
