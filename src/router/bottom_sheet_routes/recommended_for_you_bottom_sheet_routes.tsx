/*
 * Pairs the suggestions page with a details sheet under the same path prefix. The details
 * component is the one exported by the product details routes, so both paths share one lazy
 * component and its registrations, while the page declared here brings the home registrations.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { ProductDetailsContent } from './product_details_bottom_sheet_routes';
import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { featureRegistrations } from '@/router/feature_registrations';

const RecommendedForYouPage = lazyPage(
  () => import('@/features/home/presentation/pages/recommended_for_you_page'),
  (m) => m.RecommendedForYouPage,
  { registrations: [featureRegistrations.home] },
);

/** The suggested products and the details of one of them. */
export const recommendedForYouBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/recommended-for-you', () => <RecommendedForYouPage />),
  new BottomSheetRoute('/recommended-for-you/product-details', (params) => (
    <ProductDetailsContent productId={param<string>(params, 'productId')} />
  )),
];
