/*
 * Declares the sheet route for one collection and passes its three parameters on to a page loaded
 * on demand.
 */
import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { featureRegistrations } from '@/router/feature_registrations';

const { collectionProducts } = featureRegistrations;

/**
 * The page sits in a module of its own, so the collection feature it imports is fetched along with
 * it and not with the route table.
 */
const CollectionProductsBottomSheetPage = lazyPage(
  () => import('./collection_products_bottom_sheet_page'),
  (m) => m.CollectionProductsBottomSheetPage,
  { registrations: [collectionProducts] },
);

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
