import styles from './cart_details_sections.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartRemoveAllItems } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';

/** The number of lines with units and the action that empties the cart. */
export function CartItemsCountContent() {
  const s = useS();
  const cart = useBloc(MainCartBloc);
  const hasProducts = useBlocSelector(cart, (state) => state.products.length > 0);
  const count = useBlocSelector(cart, (state) => state.cartItemsActualCount);
  if (!hasProducts) return null;
  return (
    <div className={styles.countRow}>
      <span>{s.itemsCount(count)}</span>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          cart.add(new MainCartRemoveAllItems());
        }}
      >
        {/* The picture is white for the filled counters; here it takes the link's colour. */}
        <AssetPicture name="delete_icon.svg" width={16} height={16} color="currentColor" />
        <span className={styles.underlined}>{s.emptyCartAction}</span>
      </button>
    </div>
  );
}
