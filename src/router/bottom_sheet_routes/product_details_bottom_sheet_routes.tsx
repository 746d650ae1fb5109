import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { VisualMedia } from '@/features/product_details/domain/entities/visual_media';
import { ProductDetailsContent } from '@/features/product_details/presentation/pages/product_details_content';
import { ProductGalleryWidget } from '@/features/product_details/presentation/pages/product_gallery_widget';

/** The product details and their gallery (given a copy of the media list). */
export const productDetailsBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('/product-details', (params) => (
    <ProductDetailsContent productId={param<string>(params, 'productId')} />
  )),
  new BottomSheetRoute('/product-details-gallery', (params) => (
    <ProductGalleryWidget
      selectedImageIndex={param<number>(params, 'selectedImageIndex')}
      imageUrls={[...param<readonly VisualMedia[]>(params, 'imageUrls')]}
    />
  )),
];
