/*
 * Lays out one sheet page from its props alone: it keeps no state and passes both tap callbacks on
 * unchanged to the options below. One method value picks the summary's icon and text as well as
 * the framed option, so these change together. The address and store name feed only the summary
 * text; the options widget reads its own address from the bloc, so leaving out `address` changes
 * the summary and not the place drawn under the options.
 */
import styles from './delivery_options_content.module.css';
import { DeliveryOptionsWidget } from './delivery_options_widget';
import type { DeliveryOptionsWidgetProps } from './delivery_options_widget';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { FadeAnimation } from '@/common/presentation/ui/animation/fade_animation';
import { AppIcon } from '@/common/presentation/ui/widgets/app_bar/app_icon';
import { AssetIcon } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import {
  deliveryMethodIcon,
  deliverySummaryText,
} from '@/common/presentation/ui/widgets/app_bar/delivery_summary';
import { slx } from '@/core/di/sl_extension';
import { ImageType } from '@/core/env/app_enums';
import { white } from '@/core/themes/color';
import { useS } from '@/generated/l10n';

export interface DeliveryOptionsContentProps extends DeliveryOptionsWidgetProps {
  readonly address?: AddressEntity;
  readonly storeName?: string;
  /** The logo bar on top; true when absent. */
  readonly showHeader?: boolean;
}

/**
 * Made once at module level, so each render hands the bar the same object.
 */
const onlyBelow = { top: 0, right: 0, bottom: 12, left: 0 };

/**
 * The delivery picker as a sheet page in the brand colour: the logo (with a back button when
 * sheet pages are stacked), the summary of the chosen method, fading when the method changes,
 * and the options.
 */
export function DeliveryOptionsContent({
  methodDelivery,
  onDeliverySelected,
  onPickupSelected,
  address,
  storeName,
  showHeader = true,
}: DeliveryOptionsContentProps) {
  const s = useS();
  // The summary text is keyed by the method's id: another method mounts a new `FadeAnimation`,
  // which starts the 300 ms fade over, while a new address under the same method only replaces the
  // text.
  return (
    <div className={styles.content}>
      {showHeader && (
        <BottomSheetAppBar
          padding={onlyBelow}
          showBackButton
          backButtonColor={white}
          icon={<AppIcon size={slx.appConfig.assetsSizes[ImageType.appLogo]} />}
        />
      )}
      <div className={styles.summary}>
        <span className={styles.iconCircle}>
          <AssetIcon src={deliveryMethodIcon(methodDelivery)} size={24} />
        </span>
        <FadeAnimation key={methodDelivery?.id ?? ''} milliseconds={300} fadeIn>
          <p className={styles.text}>
            {deliverySummaryText(s, methodDelivery, address, storeName)}
          </p>
        </FadeAnimation>
      </div>
      <DeliveryOptionsWidget
        methodDelivery={methodDelivery}
        onDeliverySelected={onDeliverySelected}
        onPickupSelected={onPickupSelected}
      />
    </div>
  );
}
