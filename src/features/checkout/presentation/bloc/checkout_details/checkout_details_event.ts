import type { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import type { ShippingTimeScheduleData } from '@/common/presentation/bloc/main_cart/shipping_time_schedule_data';

/** What the checkout screen tells its container; events compare by value over their fields. */
export abstract class CheckoutDetailsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Attaches the profile and loads the methods, the invoice settings and the currency. */
export class CheckoutDetailsStarted extends CheckoutDetailsEvent {
  constructor(
    readonly orderFormId: string,
    /** Money units. */
    readonly cartTotal: number,
    /** The order form's value, in cents. */
    readonly cartTotalAsVtex: number,
    readonly maxAmountAllowed: number | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderFormId, this.cartTotal, this.cartTotalAsVtex, this.maxAmountAllowed];
  }
}

/** Follows the cart's totals for as long as the container lives. */
export class CheckoutDetailsCartListenerStarted extends CheckoutDetailsEvent {}

export class CheckoutDetailsInvoiceCompleted extends CheckoutDetailsEvent {}

export class CheckoutDetailsPaymentMethodChanged extends CheckoutDetailsEvent {
  constructor(readonly method: PaymentMethodEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.method];
  }
}

export class CheckoutDetailsCommentsChanged extends CheckoutDetailsEvent {
  constructor(readonly comments: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.comments];
  }
}

/** Attaches the selected method and the comments to the order form. */
export class CheckoutDetailsContinueButtonPressed extends CheckoutDetailsEvent {}

/** Sends the profile and the chosen delivery window again before the order is placed. */
export class CheckoutDetailsReSendingShippingInfo extends CheckoutDetailsEvent {
  constructor(
    readonly schedule: ShippingTimeScheduleData | null,
    readonly orderFormId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.schedule, this.orderFormId];
  }
}

/** Places the order (a payment on delivery). */
export class CheckoutDetailsPaymentMethodAdded extends CheckoutDetailsEvent {}

/** Reports the payment on delivery of the placed order. */
export class CheckoutDetailsOfflinePaymentStarted extends CheckoutDetailsEvent {}

/** Processes the placed and paid order. */
export class CheckoutDetailsPaymentFinished extends CheckoutDetailsEvent {}

/** The order failed: the screen stays busy until the refreshed cart arrives. */
export class CheckoutDetailsOrderFailed extends CheckoutDetailsEvent {}

/** The cart could not be read again: no refreshed cart is coming to end the wait of a failed order. */
export class CheckoutDetailsCartRefreshFailed extends CheckoutDetailsEvent {}
