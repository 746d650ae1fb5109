/*
 * Lists the products of a past order as selectable cards and sends the chosen ones to the cart.
 * The selection lives in ReorderOrderBloc, not in this component: cards report taps as events, and
 * the bloc's state decides what the next render shows. The footer button reads that same state,
 * turns each selected entry into a plain cart line, hands the lines to MainCartBloc in one event
 * and then navigates. Nothing reaches the cart before that button is pressed.
 */
import { Fragment } from 'react';
import { ReorderProductCard } from './reorder_product_card';
import styles from './reorder_items_section.module.css';
import sections from './order_sections.module.css';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import type { Product } from '@/common/domain/entities/product';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartAddAllItems } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { alertLooks } from '@/common/presentation/ui/widgets/alerts/alert_look';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { CustomExpansionTile } from '@/common/presentation/ui/widgets/lists/custom_expansion_tile';
import { AdaptativeOrderImages } from '@/common/presentation/ui/widgets/order_products/adaptative_order_images';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';
import { ReorderOrderBloc } from '@/features/orders/presentation/bloc/reorder/reorder_order_bloc';
import {
  AddProductToReorderEvent,
  OnSelectAllReorderEvent,
  OnUnitChangeReorderEvent,
  RemoveProductFromReorderEvent,
  UpdateProductQuantityReorderEvent,
} from '@/features/orders/presentation/bloc/reorder/reorder_order_event';
import type { ReorderOrderState } from '@/features/orders/presentation/bloc/reorder/reorder_order_state';
import { useS } from '@/generated/l10n';
import { CheckoutRouterKeys } from '@/router/checkout_router_keys';

/** The product as the card shows it: its selection, or the product with nothing chosen yet. */
function shownEntry(state: ReorderOrderState, product: Product): ProductWithCartData {
  // The fallback entry is built during render and is not stored in the bloc. Its quantity of 0
  // keeps the card from showing a counter for an available product that has not been chosen, and
  // its price is the product's current one rather than what the order paid.
  return (
    state.selectedEntry(product.itemId) ??
    new ProductWithCartData(
      product,
      new CartItemData({ uniqueId: '', sellingPrice: product.price, total: 0, quantity: 0 }),
    )
  );
}

function orderedQuantity(order: LastOrder, product: Product): number | undefined {
  // Matches on itemId and takes the first line found. A product without a line gives undefined,
  // which the card reads as having no quantity to show, whereas a line with quantity 0 would still
  // give 0.
  return order.items.find((line) => line.product.itemId === product.itemId)?.cartItemData.quantity;
}

/**
 * The last order's products to choose from, and "Agregar al carrito", which hands the chosen
 * lines to the cart (whole counts with their unit) and opens the cart without waiting for it.
 */
export function ReorderItemsSection({ order }: { readonly order: LastOrder }) {
  // The reorder bloc is read for its state as well as sent events, while the cart bloc is only
  // sent to, so this section does not follow changes in the cart.
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(ReorderOrderBloc);
  const cart = useBloc(MainCartBloc);
  const state = useBlocState(bloc);
  // The same list enables the cart button and fills the cart event, so an empty selection cannot
  // be submitted.
  const { selectedItems } = state;
  return (
    <CustomExpansionTile
      title={s.itemsCount(order.products.length)}
      footer={<AdaptativeOrderImages imageUrls={order.products.map((p) => p.imageUrl)} />}
      chevronPadding={0}
      titlePadding="0"
    >
      <div className={styles.content}>
        <CustomAlert.info text={s.rememberPlaceOrderChanges} />
        <button
          type="button"
          className={styles.selectAll}
          onClick={() => {
            // The event carries no products, so which ones end up selected is decided inside the
            // bloc.
            bloc.add(new OnSelectAllReorderEvent());
          }}
        >
          {s.selectAll}
        </button>
        {order.products.map((product, index) => {
          // The three handlers below close over this entry, so each event carries the product with
          // the quantity and unit shown on screen when the user tapped. For a product not yet
          // selected that is the fallback entry with quantity 0.
          const entry = shownEntry(state, product);
          return (
            <Fragment key={product.itemId}>
              {index > 0 && <hr className={sections.divider} />}
              <ReorderProductCard
                entry={entry}
                selected={state.selectedEntry(product.itemId) !== undefined}
                orderedQuantity={orderedQuantity(order, product)}
                onSelected={(selected) => {
                  // The check box passes its new value, so true adds the entry and false removes
                  // it. The tick itself only changes once the bloc's state holds, or no longer
                  // holds, an entry for this itemId.
                  bloc.add(
                    selected
                      ? new AddProductToReorderEvent(entry)
                      : new RemoveProductFromReorderEvent(entry),
                  );
                }}
                onQuantity={(quantity) => {
                  // The quantity is the new absolute count, not a step: going from 2 to 3 sends 3.
                  bloc.add(new UpdateProductQuantityReorderEvent(entry, quantity));
                }}
                onUnit={(unit) => {
                  bloc.add(new OnUnitChangeReorderEvent(entry, unit));
                }}
              />
            </Fragment>
          );
        })}
        <hr className={sections.divider} />
        <CustomAlert text={s.somePricesCouldChange} {...alertLooks.warning} />
        <button
          type="button"
          className={`filled-button ${styles.addToCart ?? ''}`}
          disabled={selectedItems.length === 0}
          onClick={() => {
            // Only the id, quantity and unit travel to the cart; the price shown here is not sent.
            // An entry without a selected unit sends an explicit null rather than undefined. The
            // event is added before navigating, so the cart bloc already has it when the cart page
            // is requested.
            cart.add(
              new MainCartAddAllItems(
                selectedItems.map(({ product, cartItemData }) => ({
                  itemId: product.itemId,
                  quantity: cartItemData.quantity,
                  unit: cartItemData.selectedMeasurementUnit ?? null,
                })),
              ),
            );
            // The returned promise is dropped on purpose with void, since nothing here depends on
            // how the navigation ends.
            void navigation.push(CheckoutRouterKeys.cartDetails);
          }}
        >
          {s.addToCart}
        </button>
      </div>
    </CustomExpansionTile>
  );
}
