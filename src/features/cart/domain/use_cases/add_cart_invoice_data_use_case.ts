/*
 * Hands invoice data to the cart repository and returns its answer, keeping no state between
 * calls.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Writes the invoice data into the cart. */
export class AddCartInvoiceDataUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(data: CartInvoiceData): Promise<DataResponse<Unit>> {
    // Failures come back inside the `DataResponse`, so callers must inspect it.
    return this.repository.addCartInvoiceData(data);
  }
}
