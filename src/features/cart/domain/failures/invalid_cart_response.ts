import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { genericErrorText } from '@/core/failure/generic_error_text';
import type { CartDetails } from '../entities/cart_details';

/** An address-update reply the cart rejected, with the cart that reply carried. */
export class InvalidCartResponse extends Failure {
  constructor(readonly cartDetails: CartDetails) {
    super(genericErrorText, FailureSeverity.error);
  }

  override get props(): readonly unknown[] {
    return [this.cartDetails];
  }
}
