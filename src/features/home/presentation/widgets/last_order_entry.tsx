import { imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import { ImageButton } from '@/common/presentation/ui/widgets/carousel/image_button';
import { useNavigation } from '@/core/navigation/navigation_context';
import { NamedRoute } from '@/router/named_route';

/** What the bundled picture says, as its button's name. */
const lastOrderImageLabel = 'Tu último pedido';

/** The entry to the reorder page of the last order, shown once the customer has an order. */
export function LastOrderEntry() {
  const navigation = useNavigation();
  return ImageButton.fromAsset(
    imageAddress('order_last_order.png', { dependOnFormat: true }),
    () => {
      void navigation.push(NamedRoute.lastOrder);
    },
    lastOrderImageLabel,
    'order_last_order',
  );
}
