import styles from './product_image_network.module.css';
import {
  bottomSheetPushRoute,
  startBottomSheetNavigator,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { registeredBottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/use_bottom_sheet_router';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';

/** The in-sheet page of a product's details. */
export const productDetailsRoute = '/product-details';
/** The screen name product details is recorded under. */
export const productDetailsScreenName = 'Detalles de producto';

export interface ProductImageNetworkProps {
  readonly imageUrl: string;
  readonly productId: string;
  /** The product's name, the picture's text alternative. */
  readonly name: string;
  /** In place of opening the product's details. */
  readonly onTap?: (() => void) | undefined;
  readonly className?: string;
}

/** Opens the product's details: on the open sheet when there is one, else in a new sheet. */
export function openProductDetails(productId: string): void {
  // Nobody waits for analytics; a failure reaches the crash reporter as an unhandled rejection.
  void sl.get(AnalyticsService).recordScreenView(productDetailsScreenName, {
    parameters: { product_id: productId },
  });
  const params = { productId };
  if (registeredBottomSheetRouter().isExist) {
    bottomSheetPushRoute(productDetailsRoute, { params });
  } else {
    void startBottomSheetNavigator(productDetailsRoute, {
      isDismissible: true,
      queryParams: params,
    });
  }
}

/** A product's picture, centred; a tap opens its details unless the caller says otherwise. */
export function ProductImageNetwork({
  imageUrl,
  productId,
  name,
  onTap,
  className,
}: ProductImageNetworkProps) {
  return (
    <button
      type="button"
      className={`${styles.image ?? ''} ${className ?? ''}`}
      onClick={() => {
        if (onTap) onTap();
        else openProductDetails(productId);
      }}
    >
      <CustomImage url={imageUrl} alt={name} />
    </button>
  );
}
