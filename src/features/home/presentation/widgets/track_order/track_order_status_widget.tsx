/*
 * Keeps one piece of state, whether the tracker is collapsed, and renders from it and the order
 * list: nothing, a bar button or a carousel. The bar's click clears the flag and the collapse
 * button of a card sets it again, so the carousel closes as a whole. The cards don't navigate
 * themselves: the callbacks built here push the details and pickup routes.
 */
import { useState } from 'react';
import styles from './track_order_status_widget.module.css';
import { pickupInStoreUrl } from '@/common/presentation/extensions/pickup_in_store_url';
import { TrackedOrderCard } from './tracked_order_card';
import { SwiperItem } from '@/common/presentation/ui/widgets/carousel/swiper_item';
import { SwiperWidget } from '@/common/presentation/ui/widgets/carousel/swiper_widget';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { AppId } from '@/core/app_id/app_id';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { useNavigation } from '@/core/navigation/navigation_context';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { useS } from '@/generated/l10n';
import { MainNavDirections } from '@/router/main_nav_directions';
import { NamedRoute } from '@/router/named_route';

/**
 * The card that follows the customer's orders: a one-line bar until opened, then one page per
 * order. It takes no room without orders; whether it is open survives the page's new states.
 */
export function TrackOrderStatusWidget({ orders }: { readonly orders: readonly OrderDetail[] }) {
  const s = useS();
  const navigation = useNavigation();
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Has to stay below the hooks: React needs the same hooks on each render, and the list may go
  // from empty to filled while this is mounted.
  if (orders.length === 0) return null;
  if (isCollapsed) {
    return (
      <button
        type="button"
        className={styles.bar}
        aria-expanded="false"
        onClick={() => {
          setIsCollapsed(false);
        }}
      >
        <span className={styles.barTitle}>{s.trackYourOrder}</span>
        <AssetPicture name="chevron_down_icon.svg" width={16} height={16} />
      </button>
    );
  }
  // Takes nothing from an order, only the build configuration and the app id, so all cards share
  // this one function.
  const openPickupPage = () => {
    const url = pickupInStoreUrl(slx.buildConfig.pickupInStoreWebviewUrl, sl.get(AppId).get());
    void navigation.push(MainNavDirections.webView(s.pickupOrder, url, { withBottomNav: true }), {
      extra: { color: slx.colors.color11 },
    });
  };
  const items = orders.map(
    (order) =>
      new SwiperItem(
        <TrackedOrderCard
          order={order}
          onDetails={() => {
            // Encodes the id, so one with a reserved character stays a single value: "a&b" becomes
            // "orderId=a%26b".
            const query = new URLSearchParams({ orderId: order.id });
            void navigation.push(`${NamedRoute.orderDetails}?${query.toString()}`);
          }}
          onPickup={openPickupPage}
          onCollapse={() => {
            setIsCollapsed(true);
          }}
        />,
      ),
  );
  return (
    <div className={styles.open}>
      <SwiperWidget items={items} height="auto" itemPadding="4px 16px" label={s.trackYourOrder} />
    </div>
  );
}
