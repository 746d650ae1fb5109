/*
 * Holds an immutable snapshot of the cart screen's own data and derives from it what the screen
 * may do. A snapshot starts from `initial` and is replaced through `copyWith`, never altered in
 * place. The coupon, the option save and the address re-sync each carry their own resource, so one
 * can be loading while another has failed; the getters read the case of these resources to decide
 * on the lock, the apply button and the loading state.
 */
import type { AlertMessage } from '@/core/failure/alert_message';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { UIText } from '@/core/failure/ui_text';
import type { Unit } from '@/core/failure/unit';
import { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';

export interface CartDetailsStateFields {
  /**
   * The text in the field, whether typed or taken from the cart; empty, never null, when there is
   * none.
   */
  readonly couponCode: string;
  /** Success while the cart carries a coupon, which locks the field. */
  readonly couponDetailsResource: ResourcerOr<Failure, UIText | null>;
  /**
   * Already holds a new choice while its save is running, so it can be ahead of the order form.
   */
  readonly selectedProdSubstituteOption: ProductSubstituteOption;
  readonly substituteOptionResource: ResourcerOr<Failure, Unit>;
  readonly syncShippingAddressResource: ResourcerOr<Failure, Unit>;
  /**
   * Until this is true, address changes produce neither toast nor warning.
   */
  readonly addressModalHasBeenOpened: boolean;
  readonly shippingAddressAlertMessage: AlertMessage | null;
  /**
   * Oldest first; entries stay until they are reported as shown.
   */
  readonly toastMessageList: readonly AlertMessage[];
}

/** The warning takes a producer, so that it can be cleared. */
export type CartDetailsStateChanges = Partial<
  Omit<CartDetailsStateFields, 'shippingAddressAlertMessage'>
> & { readonly shippingAddressAlertMessageGetter?: () => AlertMessage | null };

type ResourceKind = 'initial' | 'loading' | 'success' | 'failure';

/**
 * Reads only the case and ignores the value, so a success that holds null is still seen as a
 * success.
 */
const kindOf = (resource: ResourcerOr<unknown, unknown>): ResourceKind =>
  resource.map<ResourceKind>({
    initial: () => 'initial',
    loading: () => 'loading',
    success: () => 'success',
    failure: () => 'failure',
  });

const isLoadingResource = (resource: ResourcerOr<unknown, unknown>): boolean =>
  kindOf(resource) === 'loading';

/** What the cart screen owns on top of the shared cart; equal by value. */
export class CartDetailsState implements CartDetailsStateFields {
  readonly couponCode: string;
  readonly couponDetailsResource: ResourcerOr<Failure, UIText | null>;
  readonly selectedProdSubstituteOption: ProductSubstituteOption;
  readonly substituteOptionResource: ResourcerOr<Failure, Unit>;
  readonly syncShippingAddressResource: ResourcerOr<Failure, Unit>;
  readonly addressModalHasBeenOpened: boolean;
  readonly shippingAddressAlertMessage: AlertMessage | null;
  readonly toastMessageList: readonly AlertMessage[];

  constructor(fields: CartDetailsStateFields) {
    this.couponCode = fields.couponCode;
    this.couponDetailsResource = fields.couponDetailsResource;
    this.selectedProdSubstituteOption = fields.selectedProdSubstituteOption;
    this.substituteOptionResource = fields.substituteOptionResource;
    this.syncShippingAddressResource = fields.syncShippingAddressResource;
    this.addressModalHasBeenOpened = fields.addressModalHasBeenOpened;
    this.shippingAddressAlertMessage = fields.shippingAddressAlertMessage;
    this.toastMessageList = fields.toastMessageList;
  }

  /**
   * The selector starts on `contactMe`, which stays until the cart or the customer names another
   * option.
   */
  static initial(): CartDetailsState {
    return new CartDetailsState({
      couponCode: '',
      couponDetailsResource: ResourcerOr.initial,
      selectedProdSubstituteOption: ProductSubstituteOption.contactMe,
      substituteOptionResource: ResourcerOr.initial,
      syncShippingAddressResource: ResourcerOr.initial,
      addressModalHasBeenOpened: false,
      shippingAddressAlertMessage: null,
      toastMessageList: [],
    });
  }

  /**
   * Fields left out keep their value. For the warning, no producer means keep, and a producer that
   * returns null means clear; a plain null could not be told from a missing value by a simple
   * fallback.
   */
  copyWith(changes: CartDetailsStateChanges): CartDetailsState {
    // The producer is split off because it is not a field of the state; the rest can then be
    // spread over the current values.
    const { shippingAddressAlertMessageGetter, ...rest } = changes;
    return new CartDetailsState({
      ...(this as CartDetailsStateFields),
      ...rest,
      shippingAddressAlertMessage: shippingAddressAlertMessageGetter
        ? shippingAddressAlertMessageGetter()
        : this.shippingAddressAlertMessage,
    });
  }

  /** A coupon taken from the cart is a success without text, so the case is read, not the value. */
  get isCouponApplied(): boolean {
    return kindOf(this.couponDetailsResource) === 'success';
  }

  /**
   * Loading does not lock the field; only an applied coupon does.
   */
  get canEditCoupon(): boolean {
    return !this.isCouponApplied;
  }

  /** Any character enables apply, white space included; the code is trimmed only when sent. */
  get isCouponApplyButtonEnabled(): boolean {
    return (
      !isLoadingResource(this.couponDetailsResource) &&
      !this.isCouponApplied &&
      this.couponCode.length > 0
    );
  }

  /**
   * One running request is enough: with the coupon applied and the re-sync still loading, this is
   * true.
   */
  get isLoading(): boolean {
    return [
      this.couponDetailsResource,
      this.substituteOptionResource,
      this.syncShippingAddressResource,
    ].some(isLoadingResource);
  }

  /**
   * Lists every field of the state. A new field belongs here too, so that a change to it counts
   * when two states are compared by value.
   */
  get props(): readonly unknown[] {
    return [
      this.couponCode,
      this.couponDetailsResource,
      this.selectedProdSubstituteOption,
      this.substituteOptionResource,
      this.syncShippingAddressResource,
      this.addressModalHasBeenOpened,
      this.shippingAddressAlertMessage,
      this.toastMessageList,
    ];
  }
}
