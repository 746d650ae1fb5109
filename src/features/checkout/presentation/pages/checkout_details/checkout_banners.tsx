import styles from './checkout_banners.module.css';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import type { ShowMaterialBannerOptions } from '@/common/presentation/ui/widgets/banner/custom_material_banner';

/** Below the screen's app bar. */
export const checkoutBannerTopMargin = 60;

/** The checkout's error banner: 3 s unless told otherwise, below the app bar. */
export function showCheckoutFailureBanner(
  text: string,
  { hideDuration = 3000, height }: { hideDuration?: number; height?: number } = {},
): void {
  const options: ShowMaterialBannerOptions = {
    text,
    hideDuration,
    topMargin: checkoutBannerTopMargin,
    ...(height === undefined ? {} : { height }),
  };
  CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, options);
}

/** The permitted maximum for an online order, in the amounts' font, for 10 s. */
export function showMaxAmountBanner(text: string): void {
  CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
    childText: <span className={styles.amountText}>{text}</span>,
    hideDuration: 10000,
    topMargin: checkoutBannerTopMargin,
  });
}
