/*
 * Picks the lines whose product is not available out of the cart's products and hands them to the
 * expansion tile, with the address alert from CartDetailsBloc above it when there is one. The cart
 * lines and the alert come from two different blocs, so either can change and re-render this part
 * without the other.
 */
import styles from './cart_details_sections.module.css';
import { UnavailableProductsExpansionTile } from './unavailable_products_expansion_tile';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import { useS } from '@/generated/l10n';

/** The warning after an address change and the lines that cannot be sold. */
export function CartUnavailableItemsContent() {
  const s = useS();
  const cart = useBloc(MainCartBloc);
  const shown = useBlocSelector(cart, (state) => state.showSuccessCartDetailsView);
  const products = useBlocSelector(cart, (state) => state.products);
  const warning = useBlocSelector(
    useBloc(CartDetailsBloc),
    (state) => state.shippingAddressAlertMessage,
  );
  const items = products.filter((line) => !line.product.isAvailable);
  // The alert depends on this check too: without an unavailable line it stays hidden even if
  // CartDetailsBloc still holds a message.
  if (!shown || items.length === 0) return null;
  return (
    <>
      {warning && (
        <div className={styles.alerts}>
          {CustomAlert.fromAlertType(warning.type, warning.text.getValue(s))}
        </div>
      )}
      <UnavailableProductsExpansionTile items={items} />
    </>
  );
}
