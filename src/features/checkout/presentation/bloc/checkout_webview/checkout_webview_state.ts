/*
 * Keeps one immutable snapshot of the payment page: the address, the cookie and the payment
 * outcome as resources that load on their own, plus the e-mail. A snapshot starts at `initial()`
 * and each later one comes from `copyWith`, so the container emits whole states instead of
 * changing one in place. The two yes/no getters fold only the address and the cookie together; the
 * payment outcome affects neither.
 */
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { PaymentWebviewCookie } from '@/features/checkout/domain/entities/payment_webview_cookie';

export interface CheckoutWebviewStateFields {
  readonly urlResourcer: ResourcerOr<Failure, string>;
  readonly cookieResourcer: ResourcerOr<Failure, PaymentWebviewCookie>;
  /** A success holds the placed order's group. */
  readonly paymentProcessResourcer: ResourcerOr<Failure, string>;
  readonly email: string;
}

/** The payment page's state; equal by value. */
export class CheckoutWebviewState implements CheckoutWebviewStateFields {
  readonly urlResourcer: ResourcerOr<Failure, string>;
  readonly cookieResourcer: ResourcerOr<Failure, PaymentWebviewCookie>;
  readonly paymentProcessResourcer: ResourcerOr<Failure, string>;
  readonly email: string;

  constructor(fields: CheckoutWebviewStateFields) {
    this.urlResourcer = fields.urlResourcer;
    this.cookieResourcer = fields.cookieResourcer;
    this.paymentProcessResourcer = fields.paymentProcessResourcer;
    this.email = fields.email;
  }

  static initial(): CheckoutWebviewState {
    return new CheckoutWebviewState({
      urlResourcer: ResourcerOr.initial,
      cookieResourcer: ResourcerOr.initial,
      paymentProcessResourcer: ResourcerOr.initial,
      email: '',
    });
  }

  /**
   * A key left out of `changes` keeps its current value, because the spread of `changes` comes
   * last and overrides only the keys it has.
   */
  copyWith(changes: Partial<CheckoutWebviewStateFields>): CheckoutWebviewState {
    return new CheckoutWebviewState({ ...(this as CheckoutWebviewStateFields), ...changes });
  }

  /** The address or the cookie is not there yet. */
  get isLoading(): boolean {
    // A failure counts as ready: with a failed address and a loaded cookie, loading ends and
    // `isFailed` is true. While one has failed and the other still loads, both getters are true.
    const notReady = (resource: ResourcerOr<Failure, unknown>) =>
      resource.map({
        initial: () => true,
        loading: () => true,
        success: () => false,
        failure: () => false,
      });
    return notReady(this.urlResourcer) || notReady(this.cookieResourcer);
  }

  get isFailed(): boolean {
    return (
      this.urlResourcer.failureResource !== null || this.cookieResourcer.failureResource !== null
    );
  }

  /**
   * A new field must be listed here too, or two states differing only in it would have the same
   * props.
   */
  get props(): readonly unknown[] {
    return [this.urlResourcer, this.cookieResourcer, this.paymentProcessResourcer, this.email];
  }
}
