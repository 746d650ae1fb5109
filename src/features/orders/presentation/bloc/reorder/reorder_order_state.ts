/*
 * Holds one immutable snapshot of the reorder: the last order, the progress of its load, the
 * contacts and the chosen products. `ReorderOrderBloc` starts from `initial` and swaps in copies,
 * while loading and failure are derived from `initResource`. The list of chosen products is stored
 * as given, so keeping item ids unique is up to the container, and `selectedEntry` relies on it by
 * returning the first match.
 */
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';

export interface ReorderOrderStateFields {
  readonly lastOrder: LastOrder | undefined;
  readonly initResource: ResourcerOr<Failure, Unit>;
  readonly accountHelpLinks: AccountHelpLinks | undefined;
  /** The chosen products with their quantity and unit, at most one entry per item id. */
  readonly selectedItems: readonly ProductWithCartData[];
}

/** The reorder screen's state; `copyWith` keeps every field not given. */
export class ReorderOrderState implements ReorderOrderStateFields {
  readonly lastOrder: LastOrder | undefined;
  readonly initResource: ResourcerOr<Failure, Unit>;
  readonly accountHelpLinks: AccountHelpLinks | undefined;
  readonly selectedItems: readonly ProductWithCartData[];

  constructor(fields: ReorderOrderStateFields) {
    this.lastOrder = fields.lastOrder;
    this.initResource = fields.initResource;
    this.accountHelpLinks = fields.accountHelpLinks;
    this.selectedItems = fields.selectedItems;
  }

  static readonly initial = new ReorderOrderState({
    lastOrder: undefined,
    initResource: ResourcerOr.initial,
    accountHelpLinks: undefined,
    selectedItems: [],
  });

  copyWith(changes: Partial<ReorderOrderStateFields>): ReorderOrderState {
    // The changes are spread last and win even when a value is an explicit undefined: `{
    // lastOrder: undefined }` clears the order. A caller that wants to keep it must leave the key
    // out or pass the held value, as the load handler does. The spread copies the stored fields
    // but not the getters, which live on the prototype.
    return new ReorderOrderState({ ...(this as ReorderOrderStateFields), ...changes });
  }

  get isLoading(): boolean {
    return this.initResource.isLoading;
  }

  get alertFailure(): Failure | undefined {
    return this.initResource.failureResource ?? undefined;
  }

  /** The selected entry of the item, if any. */
  selectedEntry(itemId: string): ProductWithCartData | undefined {
    return this.selectedItems.find((entry) => entry.product.itemId === itemId);
  }
}
