/*
 * Holds one read-only snapshot of the checkout screen and derives from it what the screen may show
 * or allow. The bloc begins with the initial snapshot and replaces it through copyWith, while the
 * getters compute their answers from the stored fields on demand. Each asynchronous step has its
 * own resourcer, so one step's progress or failure does not overwrite another's. A new field
 * belongs in the interface, the class, the constructor, the initial values and `props`; copyWith
 * carries it along by itself.
 */
import type { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { InvoiceSettings } from '@/features/checkout/domain/entities/invoice_settings';
import type { PlaceOrder } from '@/features/checkout/domain/entities/place_order';

type Resource<V> = ResourcerOr<Failure, V>;

export interface CheckoutDetailsStateFields {
  /**
   * The full list as loaded; getFilteredPaymentMethods thins it out for display.
   */
  readonly paymentMethodsResourcer: Resource<readonly PaymentMethodEntity[]>;
  readonly selectedPaymentMethod: PaymentMethodEntity | null;
  readonly hasCompletedInvoiceData: boolean;
  readonly addPaymentDataResourcer: Resource<Unit>;
  readonly comments: string;
  /**
   * Empty until a start has run to its end.
   */
  readonly orderFormId: string;
  readonly invoiceSettings: Resource<InvoiceSettings>;
  /** Money units. */
  readonly cartTotal: number;
  /** Cents, as the order form holds it. */
  readonly cartTotalAsVtex: number;
  /**
   * More than a progress marker: the order inside is the input for paying on delivery and for
   * processing.
   */
  readonly placeOrderResourcer: Resource<PlaceOrder>;
  readonly offlinePaymentResourcer: Resource<Unit>;
  readonly processOrderResourcer: Resource<Unit>;
  /**
   * Empty until the start completes, and also when the location could not be read. Payments on
   * delivery carry it.
   */
  readonly currencyCode: string;
  /**
   * Fails when the profile could not be read or could not be attached to the order form.
   */
  readonly clientProfileResourcer: Resource<Unit>;
  readonly phoneNumber: string;
  readonly email: string;
  /** Money units; shown as the permitted maximum when the cart gets no payment method. */
  readonly maxAmountAllowed: number | null;
  /**
   * Success means that the step is over, not that the resent data was accepted.
   */
  readonly reSendingShippingInfo: Resource<Unit>;
  /**
   * Set when an order fails; lowered by the next cart or by a failed refresh.
   */
  readonly isLoadingPaymentErrorDetails: boolean;
}

/** `maxAmountAllowed` takes a producer, so that it can be cleared. */
export type CheckoutDetailsStateChanges = Partial<
  Omit<CheckoutDetailsStateFields, 'maxAmountAllowed'>
> & {
  /**
   * Left out, the limit stays; `() => null` clears it and `() => 500` sets 500.
   */
  readonly maxAmountAllowed?: () => number | null;
};

/** The groups paid on delivery; every other group is paid on the payment page. */
const uponDeliveryGroups: ReadonlySet<string> = new Set([
  'cashPaymentGroup',
  'withCardPaymentGroup',
]);

/** True for a method paid on delivery ("Contra entrega"). */
export function isUponDeliveryMethod(method: PaymentMethodEntity): boolean {
  // Matches the exact group name, so an unknown group counts as paid on the payment page.
  return uponDeliveryGroups.has(method.groupName);
}

/** The checkout screen's state; equal by value over its fields. */
export class CheckoutDetailsState implements CheckoutDetailsStateFields {
  readonly paymentMethodsResourcer: Resource<readonly PaymentMethodEntity[]>;
  readonly selectedPaymentMethod: PaymentMethodEntity | null;
  readonly hasCompletedInvoiceData: boolean;
  readonly addPaymentDataResourcer: Resource<Unit>;
  readonly comments: string;
  readonly orderFormId: string;
  readonly invoiceSettings: Resource<InvoiceSettings>;
  readonly cartTotal: number;
  readonly cartTotalAsVtex: number;
  readonly placeOrderResourcer: Resource<PlaceOrder>;
  readonly offlinePaymentResourcer: Resource<Unit>;
  readonly processOrderResourcer: Resource<Unit>;
  readonly currencyCode: string;
  readonly clientProfileResourcer: Resource<Unit>;
  readonly phoneNumber: string;
  readonly email: string;
  readonly maxAmountAllowed: number | null;
  readonly reSendingShippingInfo: Resource<Unit>;
  readonly isLoadingPaymentErrorDetails: boolean;

  /**
   * Copies references, not contents: successive snapshots share the same method list and
   * resources, which must therefore not be changed in place.
   */
  constructor(fields: CheckoutDetailsStateFields) {
    this.paymentMethodsResourcer = fields.paymentMethodsResourcer;
    this.selectedPaymentMethod = fields.selectedPaymentMethod;
    this.hasCompletedInvoiceData = fields.hasCompletedInvoiceData;
    this.addPaymentDataResourcer = fields.addPaymentDataResourcer;
    this.comments = fields.comments;
    this.orderFormId = fields.orderFormId;
    this.invoiceSettings = fields.invoiceSettings;
    this.cartTotal = fields.cartTotal;
    this.cartTotalAsVtex = fields.cartTotalAsVtex;
    this.placeOrderResourcer = fields.placeOrderResourcer;
    this.offlinePaymentResourcer = fields.offlinePaymentResourcer;
    this.processOrderResourcer = fields.processOrderResourcer;
    this.currencyCode = fields.currencyCode;
    this.clientProfileResourcer = fields.clientProfileResourcer;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.maxAmountAllowed = fields.maxAmountAllowed;
    this.reSendingShippingInfo = fields.reSendingShippingInfo;
    this.isLoadingPaymentErrorDetails = fields.isLoadingPaymentErrorDetails;
  }

  static initial(): CheckoutDetailsState {
    return new CheckoutDetailsState({
      paymentMethodsResourcer: ResourcerOr.initial,
      selectedPaymentMethod: null,
      hasCompletedInvoiceData: true,
      addPaymentDataResourcer: ResourcerOr.initial,
      comments: '',
      orderFormId: '',
      invoiceSettings: ResourcerOr.initial,
      cartTotal: 0,
      cartTotalAsVtex: 0,
      placeOrderResourcer: ResourcerOr.initial,
      offlinePaymentResourcer: ResourcerOr.initial,
      processOrderResourcer: ResourcerOr.initial,
      currencyCode: '',
      clientProfileResourcer: ResourcerOr.initial,
      phoneNumber: '',
      email: '',
      maxAmountAllowed: null,
      reSendingShippingInfo: ResourcerOr.initial,
      isLoadingPaymentErrorDetails: false,
    });
  }

  /**
   * Later spreads win: the current fields first, then the changes. Leave an unchanged field out
   * instead of passing undefined, because a key that is present overwrites the old value. Getters
   * sit on the prototype and are not spread.
   */
  copyWith(changes: CheckoutDetailsStateChanges): CheckoutDetailsState {
    // Separated from the rest because it holds a function here, not the value to store.
    const { maxAmountAllowed, ...rest } = changes;
    return new CheckoutDetailsState({
      ...(this as CheckoutDetailsStateFields),
      ...rest,
      maxAmountAllowed: maxAmountAllowed ? maxAmountAllowed() : this.maxAmountAllowed,
    });
  }

  /** A step of the order road is under way, or a failed order waits for the refreshed cart. */
  get isLoading(): boolean {
    // Loading the profile, methods and invoice settings does not count here; those have their own
    // resourcers to watch.
    return (
      this.addPaymentDataResourcer.isLoading ||
      this.reSendingShippingInfo.isLoading ||
      this.placeOrderResourcer.isLoading ||
      this.processOrderResourcer.isLoading ||
      this.offlinePaymentResourcer.isLoading ||
      this.isLoadingPaymentErrorDetails
    );
  }

  /**
   * Needs both the methods and the attached profile. A new start sets both to loading, so this
   * turns false until they succeed again. The invoice settings play no part.
   */
  get isAValidOrder(): boolean {
    return (
      this.paymentMethodsResourcer.successResource !== null &&
      this.clientProfileResourcer.successResource !== null
    );
  }

  get isContinueButtonEnabled(): boolean {
    return this.selectedPaymentMethod !== null && this.isAValidOrder;
  }

  get isOfflinePayment(): boolean {
    return this.selectedPaymentMethod !== null && isUponDeliveryMethod(this.selectedPaymentMethod);
  }

  /** The methods in their order, with one entry (the first) per card group. */
  get getFilteredPaymentMethods(): readonly PaymentMethodEntity[] {
    // While the methods are loading or have failed, the result is an empty list.
    const methods = this.paymentMethodsResourcer.successResource ?? [];
    const seenCardGroups = new Set<string>();
    // Two credit cards in creditCardPaymentGroup followed by a cash method give the first card and
    // the cash method. Methods that are not cards all stay, even when they share a group.
    return methods.filter((method) => {
      if (!method.isCreditCard && !method.isDebitCard) return true;
      if (seenCardGroups.has(method.groupName)) return false;
      // Recorded on first sight, and `filter` goes in list order, so the earliest card of a group
      // is the one kept.
      seenCardGroups.add(method.groupName);
      return true;
    });
  }

  /**
   * Lists every stored field in a fixed order for comparison by value. A field missing here would
   * make two states that differ only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.paymentMethodsResourcer,
      this.selectedPaymentMethod,
      this.hasCompletedInvoiceData,
      this.addPaymentDataResourcer,
      this.comments,
      this.orderFormId,
      this.invoiceSettings,
      this.cartTotal,
      this.cartTotalAsVtex,
      this.placeOrderResourcer,
      this.offlinePaymentResourcer,
      this.processOrderResourcer,
      this.currencyCode,
      this.clientProfileResourcer,
      this.phoneNumber,
      this.email,
      this.maxAmountAllowed,
      this.reSendingShippingInfo,
      this.isLoadingPaymentErrorDetails,
    ];
  }
}
