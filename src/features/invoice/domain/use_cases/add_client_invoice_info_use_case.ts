/*
 * Passes the record to the repository as it is and returns the repository's answer, so a caller
 * learns of a failed save from the DataResponse and gets the stored record on success.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';
import type { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';

/** Creates or replaces the customer's invoice record. */
export class AddClientInvoiceInfoUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(info: NewClientInvoiceInfoDto): Promise<DataResponse<InvoiceInfo>> {
    return this.repository.addClientInvoiceInfo(info);
  }
}
