/*
 * Keeps the last order and the products chosen from it, and changes them only in answer to events.
 * A load fills `lastOrder`, which select-all reads, so select-all does nothing until a load has
 * succeeded. The other selection events carry the product with its line data and need no loaded
 * order. Adding, replacing and select-all each keep at most one entry per item id, and they emit a
 * new list instead of editing the one in the state.
 */
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { GetAccountHelpLinksUseCase } from '@/features/account/domain/use_cases/get_account_help_links_use_case';
import type { GetLastOrderUseCase } from '@/features/orders/domain/use_cases/get_last_order_use_case';
import {
  AddProductToReorderEvent,
  GetReorderOrderDetailsEvent,
  OnSelectAllReorderEvent,
  OnUnitChangeReorderEvent,
  RemoveProductFromReorderEvent,
  UpdateProductQuantityReorderEvent,
} from './reorder_order_event';
import type { ReorderOrderEvent } from './reorder_order_event';
import { ReorderOrderState } from './reorder_order_state';

const itemIdOf = (entry: ProductWithCartData) => entry.product.itemId;

/** A fresh selection of a product: one unit, no line yet. */
const freshSelection = new CartItemData({ uniqueId: '', sellingPrice: 0, total: 0, quantity: 1 });

/**
 * The reorder screen's container: the last order, and the products chosen from it with their
 * quantity and unit. Entries are matched by item (SKU) id, so two SKUs of one product are two
 * independent choices.
 */
export class ReorderOrderBloc extends Bloc<ReorderOrderEvent, ReorderOrderState> {
  constructor(
    private readonly getAccountHelpLinks: Pick<GetAccountHelpLinksUseCase, 'call'>,
    private readonly getLastOrder: Pick<GetLastOrderUseCase, 'call'>,
  ) {
    super(ReorderOrderState.initial);
    this.on(GetReorderOrderDetailsEvent, async (_event, emit) => {
      emit(this.state.copyWith({ initResource: ResourcerOr.loading }));
      // Read before the wait, so the contacts are those of the moment the request went out. They
      // are stored even when the load fails.
      const accountHelpLinks = this.getAccountHelpLinks.call();
      const response = await this.getLastOrder.call();
      // `this.state` is read again after the wait, because selection events may have changed it
      // meanwhile; a copy taken earlier would undo them. A failed answer has no data, so the order
      // already held is passed on.
      emit(
        this.state.copyWith({
          lastOrder: response.dataOrNull ?? this.state.lastOrder,
          initResource: response.mapSuccess(() => unit).toResource(),
          accountHelpLinks,
        }),
      );
    });
    this.on(AddProductToReorderEvent, ({ product }, emit) => {
      // Dropping any entry of the same item first means that adding twice leaves one entry, moved
      // to the end and back at quantity 1.
      const others = this.state.selectedItems.filter((e) => itemIdOf(e) !== itemIdOf(product));
      const added = product.copyWith(product.cartItemData.copyWith({ quantity: 1 }));
      emit(this.state.copyWith({ selectedItems: [...others, added] }));
    });
    this.on(RemoveProductFromReorderEvent, ({ product }, emit) => {
      const kept = this.state.selectedItems.filter((e) => itemIdOf(e) !== itemIdOf(product));
      emit(this.state.copyWith({ selectedItems: kept }));
    });
    this.on(UpdateProductQuantityReorderEvent, ({ product, quantity }, emit) => {
      // The line data comes from the event's entry, not from the selected one. The sender must
      // pass the entry as it is currently selected, or its unit is overwritten too; the same holds
      // for the quantity in a change of unit.
      this.replace(product, product.cartItemData.copyWith({ quantity }), emit);
    });
    this.on(OnUnitChangeReorderEvent, ({ product, unit: chosen }, emit) => {
      // The chosen unit may be undefined, so it is wrapped in a function: a bare undefined would
      // look like an option not given.
      this.replace(
        product,
        product.cartItemData.copyWith({ selectedMeasurementUnit: () => chosen }),
        emit,
      );
    });
    this.on(OnSelectAllReorderEvent, (_event, emit) => {
      const order = this.state.lastOrder;
      if (order === undefined) return;
      const selected = [...this.state.selectedItems];
      const taken = new Set(selected.map(itemIdOf));
      for (const product of order.products) {
        if (!product.isAvailable || taken.has(product.itemId)) continue;
        // The set grows during the loop, so an item that the order lists twice is still added
        // once.
        taken.add(product.itemId);
        // Entries added here share the one `freshSelection` object, so line data must be replaced
        // through `copyWith` and not edited in place.
        selected.push(new ProductWithCartData(product, freshSelection));
      }
      emit(this.state.copyWith({ selectedItems: selected }));
    });
  }

  /** Puts the product with this line data in place of its selected entry; nothing when none. */
  private replace(
    product: ProductWithCartData,
    cartItemData: CartItemData,
    emit: (state: ReorderOrderState) => void,
  ): void {
    const index = this.state.selectedItems.findIndex((e) => itemIdOf(e) === itemIdOf(product));
    // Must come before `with`, which counts a negative index from the end: -1 would overwrite the
    // last entry. For a found index, `with` copies the list, so the entry keeps its position and
    // the previous state stays intact.
    if (index < 0) return;
    const selectedItems = this.state.selectedItems.with(index, product.copyWith(cartItemData));
    emit(this.state.copyWith({ selectedItems }));
  }
}
