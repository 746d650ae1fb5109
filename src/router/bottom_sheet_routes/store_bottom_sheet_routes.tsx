/*
 * Builds the store choice inside its own provider, so the page has that provider above it wherever
 * the sheet is opened. The provider is imported statically and only the page is lazy, so the
 * provider's code does not wait for the page's chunk.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { MethodDeliveryBlocProvider } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc_provider';

const SelectStoreDefaultPage = lazyPage(
  () => import('@/features/method_delivery/presentation/pages/select_store_default_page'),
  (m) => m.SelectStoreDefaultPage,
);

/** The pickup-store choice, with a state container of its own that loads the stores. */
export const storeBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('stores', () => (
    <MethodDeliveryBlocProvider loadStores>
      <SelectStoreDefaultPage />
    </MethodDeliveryBlocProvider>
  )),
];
