import { NoAuthModal } from '@/core/http/auth_modal_request_options';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AuthRepository } from '../repositories/auth_repository';
import type { CartRefresher, WaitingCartChanges } from './auth_use_case_ports';

/**
 * Sends the cart's waiting line changes, signs out, then reloads the cart in the background; the
 * address and delivery method stay.
 */
export class SignOutUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly cart: CartRefresher & WaitingCartChanges,
  ) {}

  async call(): Promise<DataResponse<Unit>> {
    // The customer's last taps belong to their own cart: sent while their session lasts, they
    // neither open a login sheet for the guest nor land in the next customer's cart.
    await this.cart.sendWaitingLineChanges();
    const answer = await this.repository.signOut();
    if (answer.failureOrNull === null) {
      // Not awaited: the customer is signed out whatever the cart answers.
      this.cart.refreshCartDetails(new NoAuthModal()).catch(() => undefined);
    }
    return answer;
  }
}
