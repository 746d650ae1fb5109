/*
 * Forwards to the repository without filtering or sorting, so the list reaches the caller in the
 * order the repository gives it, empty lists included.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceEntityTypes } from '@/features/invoice/domain/entities/invoice_entity_types';
import type { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';

/** The kinds of invoice holder. */
export class GetInvoiceEntityTypesUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  invoke(): Promise<DataResponse<InvoiceEntityTypes[]>> {
    return this.repository.searchInvoiceEntityType();
  }
}
