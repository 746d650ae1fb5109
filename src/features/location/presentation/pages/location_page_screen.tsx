import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** The location choice of sheet route "/location". */
export function LocationPageScreen() {
  return <StubPage name="LocationPageScreen" inSheet />;
}
