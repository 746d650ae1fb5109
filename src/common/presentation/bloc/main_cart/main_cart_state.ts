import type { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { MainCartStateExtension } from './main_cart_state_extension';

export interface MainCartStateFields {
  /** The last published cart, with the optimistic total after local changes. */
  readonly cartDetails: CartDetails | undefined;
  /** The last cart operation: loading, success without value, or failure. */
  readonly cartDetailsResource: ResourcerOr<Failure, Unit>;
  /** Items whose change is being sent. */
  readonly loadingItemIds: ReadonlySet<string>;
  /** A new line or a list of lines is being added. */
  readonly isAddingListOfItems: boolean;
  /** The shipping address is being re-sent to the cart. */
  readonly isUpdateAddressLoading: boolean;
  /** The delivery context last synchronised into the cart. */
  readonly deliveryInfo: DeliveryInfo | undefined;
  readonly isAddressListenerPaused: boolean;
  /** A line, or the unavailable lines, being removed. */
  readonly isRemovingItem: boolean;
  /** A delayed batch of quantity changes is still unsent close to its deadline. */
  readonly isUpdatingBatchOfItems: boolean;
  /** The lines as views show them, changed at once by every tap. */
  readonly products: readonly ProductWithCartData[];
  /** The cart-details screen is open: every published cart replaces `products`. */
  readonly updateProductsFromCart: boolean;
  readonly isRemovingAllItems: boolean;
  /** The warning that the chosen delivery option is not available. */
  readonly unavailableSlasFailure: Failure | undefined;
}

/** The nullable fields that can be cleared take a producer: `deliveryInfo: () => undefined`. */
export type MainCartStateChanges = Partial<
  Omit<MainCartStateFields, 'deliveryInfo' | 'unavailableSlasFailure'>
> & {
  readonly deliveryInfo?: () => DeliveryInfo | undefined;
  readonly unavailableSlasFailure?: () => Failure | undefined;
};

/** The app-wide cart state; immutable, equal by value over its thirteen fields. */
export class MainCartState extends MainCartStateExtension implements MainCartStateFields {
  readonly cartDetails: CartDetails | undefined;
  readonly cartDetailsResource: ResourcerOr<Failure, Unit>;
  readonly loadingItemIds: ReadonlySet<string>;
  readonly isAddingListOfItems: boolean;
  readonly isUpdateAddressLoading: boolean;
  readonly deliveryInfo: DeliveryInfo | undefined;
  readonly isAddressListenerPaused: boolean;
  readonly isRemovingItem: boolean;
  readonly isUpdatingBatchOfItems: boolean;
  readonly products: readonly ProductWithCartData[];
  readonly updateProductsFromCart: boolean;
  readonly isRemovingAllItems: boolean;
  readonly unavailableSlasFailure: Failure | undefined;

  constructor(fields: MainCartStateFields) {
    super();
    this.cartDetails = fields.cartDetails;
    this.cartDetailsResource = fields.cartDetailsResource;
    this.loadingItemIds = fields.loadingItemIds;
    this.isAddingListOfItems = fields.isAddingListOfItems;
    this.isUpdateAddressLoading = fields.isUpdateAddressLoading;
    this.deliveryInfo = fields.deliveryInfo;
    this.isAddressListenerPaused = fields.isAddressListenerPaused;
    this.isRemovingItem = fields.isRemovingItem;
    this.isUpdatingBatchOfItems = fields.isUpdatingBatchOfItems;
    this.products = fields.products;
    this.updateProductsFromCart = fields.updateProductsFromCart;
    this.isRemovingAllItems = fields.isRemovingAllItems;
    this.unavailableSlasFailure = fields.unavailableSlasFailure;
  }

  /** No cart yet, nothing loading, nothing paused. */
  static initial(): MainCartState {
    return new MainCartState({
      cartDetails: undefined,
      cartDetailsResource: ResourcerOr.initial,
      loadingItemIds: new Set(),
      isAddingListOfItems: false,
      isUpdateAddressLoading: false,
      deliveryInfo: undefined,
      isAddressListenerPaused: false,
      isRemovingItem: false,
      isUpdatingBatchOfItems: false,
      products: [],
      updateProductsFromCart: false,
      isRemovingAllItems: false,
      unavailableSlasFailure: undefined,
    });
  }

  copyWith(changes: MainCartStateChanges): MainCartState {
    const { deliveryInfo, unavailableSlasFailure, ...values } = changes;
    return new MainCartState({
      ...(this as MainCartStateFields),
      ...values,
      deliveryInfo: deliveryInfo ? deliveryInfo() : this.deliveryInfo,
      unavailableSlasFailure: unavailableSlasFailure
        ? unavailableSlasFailure()
        : this.unavailableSlasFailure,
    });
  }

  protected withCartDetails(cartDetails: CartDetails): this {
    return this.copyWith({ cartDetails }) as this;
  }

  get props(): readonly unknown[] {
    return [
      this.cartDetails,
      this.cartDetailsResource,
      this.loadingItemIds,
      this.isAddingListOfItems,
      this.isUpdateAddressLoading,
      this.deliveryInfo,
      this.isAddressListenerPaused,
      this.isRemovingItem,
      this.isUpdatingBatchOfItems,
      this.products,
      this.updateProductsFromCart,
      this.isRemovingAllItems,
      this.unavailableSlasFailure,
    ];
  }
}
