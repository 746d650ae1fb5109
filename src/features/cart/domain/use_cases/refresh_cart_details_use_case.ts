import { FloatingAuthModal } from '@/core/http/auth_modal_request_options';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Reads the cart again; an expired session opens the login sheet. */
export class RefreshCartDetailsUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(): Promise<DataResponse<Unit>> {
    return this.repository.refreshCartDetails(new FloatingAuthModal());
  }
}
