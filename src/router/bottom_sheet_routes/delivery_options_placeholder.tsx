import { StubPage } from '@/common/presentation/ui/pages/stub_page';

/** Holds the place of the delivery picker's options sheet until the app bar's views land. */
export function DeliveryOptionsPlaceholder() {
  return <StubPage name="DeliveryOptionsBottomSheet" inSheet />;
}
