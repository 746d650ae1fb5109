/*
 * Turns the parameters of two sheet paths into the product details and the image gallery. Both
 * pages load lazily with the product details registrations, and the details component is exported
 * so that other routes can reuse it under their own paths.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { VisualMedia } from '@/features/product_details/domain/entities/visual_media';
import { featureRegistrations } from '@/router/feature_registrations';

const { productDetails } = featureRegistrations;

/** Also fetched ahead from the shell, one tap away. */
export const ProductDetailsContent = lazyPage(
  () => import('@/features/product_details/presentation/pages/product_details_content'),
  (m) => m.ProductDetailsContent,
  { registrations: [productDetails] },
);
/**
 * The builder spreads "imageUrls" into a new array, so reordering or trimming that array leaves
 * the caller's list alone, though the media objects inside are shared. Spreading undefined throws,
 * so the caller must pass a list, even an empty one.
 */
const ProductGalleryWidget = lazyPage(
  () => import('@/features/product_details/presentation/pages/product_gallery_widget'),
  (m) => m.ProductGalleryWidget,
  { registrations: [productDetails] },
);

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
