import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The location choice with options of sheet route "/locationWithOption". */
export function LocationPageWithOptionScreen() {
  return <StubPage name="LocationPageWithOptionScreen" inSheet />;
}
