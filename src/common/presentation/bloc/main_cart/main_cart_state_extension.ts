/*
 * Turns the raw cart state into the answers views ask for: counts, lookups, button and loading
 * flags, and the selected delivery window. Lines, quantities and availability are read from
 * `products`, while totals and logistics come from `cartDetails`; the two can differ for a while,
 * so a getter that mixes them depends on both being current. Nothing is cached. The one method
 * that produces a state hands its new cart to `withCartDetails`, leaving the subclass to build the
 * copy.
 */
import type { CartItemData } from '@/common/domain/entities/cart_item_data';
import type { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { Failure } from '@/core/failure/failure';
import type { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';

/** The values views derive from the cart state; read-only, computed on each read. */
export abstract class MainCartStateExtension {
  /**
   * These are the fields the members below read. The subclass has further ones, such as
   * `isUpdatingBatchOfItems`, so a new getter that needs one of those must declare it here first.
   */
  abstract readonly cartDetails: CartDetails | undefined;
  abstract readonly cartDetailsResource: ResourcerOr<Failure, Unit>;
  abstract readonly loadingItemIds: ReadonlySet<string>;
  abstract readonly isAddingListOfItems: boolean;
  abstract readonly isUpdateAddressLoading: boolean;
  abstract readonly deliveryInfo: DeliveryInfo | undefined;
  abstract readonly isRemovingItem: boolean;
  abstract readonly isRemovingAllItems: boolean;
  abstract readonly products: readonly ProductWithCartData[];

  /**
   * Lets this base class obtain a changed copy without importing the subclass, which would make
   * the two modules depend on each other.
   */
  protected abstract withCartDetails(cartDetails: CartDetails): this;

  /** The lines with at least one unit: the cart badge's count. */
  get cartItemsActualCount(): number {
    // Counts lines, not units: quantities 2, 0 and 1 give 2.
    return this.products.filter((line) => line.cartItemData.quantity >= 1).length;
  }

  isItemLoading(itemId: string): boolean {
    return this.loadingItemIds.has(itemId);
  }

  /** The first line of the item, if any. */
  getProductById(itemId: string): ProductWithCartData | undefined {
    return this.products.find((line) => line.product.itemId === itemId);
  }

  getCartItemDataById(itemId: string): CartItemData | undefined {
    return this.getProductById(itemId)?.cartItemData;
  }

  get unavailableItems(): ProductWithCartData[] {
    return this.products.filter((line) => !line.product.isAvailable);
  }

  /** The cart offers a delivery option on the channel of the chosen delivery method. */
  get hasValidSla(): boolean {
    // An undefined channel gives false whatever the cart offers. The selected option plays no
    // part; one option on the channel is enough.
    const channel = this.deliveryInfo?.methodDelivery?.name;
    const slas = this.cartDetails?.logisticsInfo?.slas ?? [];
    return channel !== undefined && slas.some((sla) => sla.deliveryChannel === channel);
  }

  /**
   * A missing cart counts as a total of 0, which disables the button even when `products` has
   * available lines.
   */
  get isCartDetailsContinueButtonEnabled(): boolean {
    return (
      this.products.some((line) => line.product.isAvailable) &&
      (this.cartDetails?.total.total ?? 0) > 0
    );
  }

  /**
   * Success is required so that a cart still loading or failed is not presented as empty. The
   * check on loading items holds the view back while the first item is being added to an empty
   * cart.
   */
  get showEmptyCartItemsView(): boolean {
    return (
      this.cartDetailsResource.successResource !== null &&
      this.products.length === 0 &&
      this.loadingItemIds.size === 0
    );
  }

  /**
   * The resource is not consulted directly, so lines already held stay visible while an operation
   * runs or after it fails.
   */
  get showSuccessCartDetailsView(): boolean {
    return (
      this.cartDetails !== undefined && !this.showEmptyCartItemsView && this.products.length > 0
    );
  }

  get isFullScreenLoading(): boolean {
    // Loading an item among shown lines does not cover the screen. With `products` empty there is
    // nothing to keep in view, so the same loading does.
    const loading = this.cartDetailsResource.isLoading;
    return (
      (loading && (this.loadingItemIds.size === 0 || this.products.length === 0)) ||
      this.isAddingListOfItems ||
      this.isUpdateAddressLoading ||
      this.isRemovingItem ||
      this.isRemovingAllItems
    );
  }

  get alertFailure(): Failure | null {
    return this.cartDetailsResource.failureResource;
  }

  /** The window of the selected delivery option, if the cart has one. */
  get deliveryWindow(): DeliveryWindow | undefined {
    // Undefined when there is no logistics info, when no option has the selected id, or when the
    // selected option has no window.
    const logistics = this.cartDetails?.logisticsInfo;
    return logistics?.slas.find((sla) => sla.id === logistics.selectedSla)?.deliveryWindow;
  }

  /** The state with the unit set on the cart line `lineId`; itself when there is no such line. */
  copyWithMeasurementUnitChanged(unit: ProductUnit, lineId: string): this {
    const cartDetails = this.cartDetails;
    // Checked before mapping, so an unknown id or a missing cart returns the same object instead
    // of an equal copy.
    if (!cartDetails?.items.some((line) => line.cartItemData.uniqueId === lineId)) return this;
    // Unmatched lines are passed on as the same objects, and `products` is left as it was.
    const items = cartDetails.items.map((line) =>
      line.cartItemData.uniqueId === lineId
        ? line.copyWith(line.cartItemData.copyWith({ selectedMeasurementUnit: () => unit }))
        : line,
    );
    return this.withCartDetails(cartDetails.copyWith({ items }));
  }
}
