/*
 * Shows the delivery type, store name and address of an order inside an expandable tile. The
 * address type drives the display: it picks the subtitle and, together with the order status,
 * decides whether the pickup button is offered. Pressing that button builds the pickup page's
 * address from the build configuration and the app id, then opens it in the in-app web view.
 */
import styles from './order_sections.module.css';
import { pickupInStoreUrl } from '@/common/presentation/extensions/pickup_in_store_url';
import { CustomExpansionTile } from '@/common/presentation/ui/widgets/lists/custom_expansion_tile';
import { AppId } from '@/core/app_id/app_id';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { useNavigation } from '@/core/navigation/navigation_context';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import type { ShippingData } from '@/features/orders/domain/entities/shipping_data';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/l10n';
import { MainNavDirections } from '@/router/main_nav_directions';

/** The pickup page's own background, behind the web view while it loads. */
const pickupPageColor = 0xfff4f5fc;

function deliveryTypeText(s: S, addressType: string): string {
  // Two known types get a translated label. Another value is shown to the user exactly as it
  // arrived, so a new delivery type appears as raw text until it gets a case here.
  if (addressType === 'residential') return s.homeDelivery;
  if (addressType === 'pickup') return s.pickup;
  return addressType;
}

export interface ShippingDetailsWidgetProps {
  readonly shippingData: ShippingData;
  /**
   * May be undefined, and an undefined status does not hide the pickup button.
   */
  readonly status: OrderStatus | undefined;
}

/** How the order is delivered, where to, and for a pickup not yet collected the pickup page. */
export function ShippingDetailsWidget({ shippingData, status }: ShippingDetailsWidgetProps) {
  const s = useS();
  const navigation = useNavigation();
  const { address } = shippingData;
  // Only the first logistics entry is looked at. A missing or empty list gives undefined, and the
  // name line is then left out.
  const storeName = shippingData.logisticsInfo?.[0]?.pickupStoreInfo.friendlyName;
  // Anything other than delivered, undefined included, keeps the button for a pickup order; a home
  // delivery never gets it.
  const canPickUp = address.addressType === 'pickup' && status !== OrderStatus.delivered;
  return (
    <CustomExpansionTile
      title={s.shippingType}
      subtitle={deliveryTypeText(s, address.addressType)}
      chevronPadding={0}
      titlePadding="0"
    >
      <div className={styles.column}>
        {storeName && <p className={styles.tileText}>{`${storeName}:`}</p>}
        <p className={styles.tileText}>{address.alternateFormat({ includeAlias: false })}</p>
        {canPickUp && (
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              // Built on press rather than on render, so the app id is the one the service locator
              // holds at that moment.
              const url = pickupInStoreUrl(
                slx.buildConfig.pickupInStoreWebviewUrl,
                sl.get(AppId).get(),
              );
              // The colour travels in the navigation's extra data, beside the route and not as
              // part of it.
              void navigation.push(MainNavDirections.webView(s.pickupOrder, url), {
                extra: { color: pickupPageColor },
              });
            }}
          >
            {s.pickupOrder}
          </button>
        )}
      </div>
    </CustomExpansionTile>
  );
}
