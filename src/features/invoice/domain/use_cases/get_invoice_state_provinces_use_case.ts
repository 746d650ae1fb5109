/*
 * Fetches the departments through the repository in one call, each already carrying its cities, so
 * choosing a department needs no further request for them.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceStateProvince } from '@/features/invoice/domain/entities/invoice_state_province';
import type { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';

/** The departments with their municipalities. */
export class GetInvoiceStateProvincesUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  invoke(): Promise<DataResponse<InvoiceStateProvince[]>> {
    return this.repository.searchInvoiceStateProvince();
  }
}
