import { defer } from 'rxjs';
import type { Observable } from 'rxjs';
import { FloatingAuthModal, NoAuthModal } from '@/core/http/auth_modal_request_options';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** The cart stream; following it loads the cart. */
export class GetCartDetailsUseCase {
  constructor(private readonly repository: CartRepository) {}

  /**
   * The cart stream, current cart first. Its first subscription starts a refresh without waiting
   * for it; with `requireUserSession` an expired session opens the login sheet, else it
   * publishes the empty cart.
   */
  call(requireUserSession = true): Observable<CartDetails> {
    const stream = this.repository.getCartDetails();
    let refreshed = false;
    return defer(() => {
      if (!refreshed) {
        refreshed = true;
        void this.repository.refreshCartDetails(
          requireUserSession ? new FloatingAuthModal() : new NoAuthModal(),
        );
      }
      return stream;
    });
  }
}
