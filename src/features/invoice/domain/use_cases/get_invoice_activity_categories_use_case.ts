/*
 * Forwards to the repository and keeps no copy, so calling it twice asks the repository twice; a
 * caller that needs the catalogue again should hold on to it.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import type { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';

/** The catalogue of economic activities. */
export class GetInvoiceActivityCategoriesUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  invoke(): Promise<DataResponse<InvoiceActivityCategory[]>> {
    return this.repository.searchInvoiceActivityCategory();
  }
}
