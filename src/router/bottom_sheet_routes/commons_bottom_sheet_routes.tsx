import { CollectionProductsBottomSheetPage } from './collection_products_bottom_sheet_page';
import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';

/** The collection shown in a sheet. */
export const commonsBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/collection-products', (params) => (
    <CollectionProductsBottomSheetPage
      collectionId={param<number>(params, 'collectionId')}
      collectionTitle={param<string>(params, 'collectionTitle')}
      analyticsScreenName={param<string>(params, 'analyticsScreenName')}
    />
  )),
];
