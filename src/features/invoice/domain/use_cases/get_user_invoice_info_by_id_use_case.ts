/*
 * Delegates the search to the repository; callers must tell a success holding null, meaning no
 * such record, from a failure to fetch the records.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';
import type { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';

/** The customer's invoice record of that id, or null. */
export class GetUserInvoiceInfoByIdUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(invoiceId: string): Promise<DataResponse<InvoiceInfo | null>> {
    return this.repository.getUserInvoiceInfoById(invoiceId);
  }
}
