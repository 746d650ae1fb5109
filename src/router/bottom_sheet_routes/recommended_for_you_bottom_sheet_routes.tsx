import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { RecommendedForYouPage } from '@/features/home/presentation/pages/recommended_for_you_page';
import { ProductDetailsContent } from '@/features/product_details/presentation/pages/product_details_content';

/** The suggested products and the details of one of them. */
export const recommendedForYouBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/recommended-for-you', () => <RecommendedForYouPage />),
  new BottomSheetRoute('/recommended-for-you/product-details', (params) => (
    <ProductDetailsContent productId={param<string>(params, 'productId')} />
  )),
];
