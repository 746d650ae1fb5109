/*
 * Fetches the types through the repository; the minimum and maximum lengths come along as data,
 * and nothing here checks a number against them.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceIdTypes } from '@/features/invoice/domain/entities/invoice_id_types';
import type { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';

/** The identification types with their lengths. */
export class GetInvoiceIdTypesUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  invoke(): Promise<DataResponse<InvoiceIdTypes[]>> {
    return this.repository.searchInvoiceIdType();
  }
}
