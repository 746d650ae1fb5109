import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceSettings } from '@/features/checkout/domain/entities/invoice_settings';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** The amount from which the store asks for an invoice. */
export class GetInvoiceSettingsUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(): Promise<DataResponse<InvoiceSettings>> {
    return this.repository.getInvoiceSettings();
  }
}
