/*
 * Puts the remote data source behind the domain's repository contract. The calls pass straight
 * through, save the search by id, which fetches the user's records and selects one of them.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceRemoteDataSource } from '@/features/invoice/data/data_sources/remote/invoice_remote_data_source';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import type { InvoiceEntityTypes } from '@/features/invoice/domain/entities/invoice_entity_types';
import type { InvoiceIdTypes } from '@/features/invoice/domain/entities/invoice_id_types';
import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';
import type { InvoiceStateProvince } from '@/features/invoice/domain/entities/invoice_state_province';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';
import { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';

/** The invoice operations over the data source, whose readers already give the entities. */
export class InvoiceRepositoryImpl extends InvoiceRepository {
  constructor(private readonly remote: InvoiceRemoteDataSource) {
    // A derived class must call this before `this` can be used, and the `remote` parameter
    // property is assigned right after it.
    super();
  }

  addClientInvoiceInfo(info: NewClientInvoiceInfoDto): Promise<DataResponse<InvoiceInfo>> {
    return this.remote.addClientInvoiceInfo(info);
  }

  /**
   * Each call fetches the list anew, as nothing is kept between calls. With records "a1" and "b2",
   * asking for "b2" gives that record, while "B2" gives null because the comparison heeds case.
   */
  async getUserInvoiceInfoById(invoiceId: string): Promise<DataResponse<InvoiceInfo | null>> {
    // `find` yields undefined when nothing matches; the fallback makes it the null that the
    // contract promises.
    return (await this.remote.getUserInvoiceInfo()).mapSuccess(
      (records) => records.find((record) => record.id === invoiceId) ?? null,
    );
  }

  searchInvoiceActivityCategory(): Promise<DataResponse<InvoiceActivityCategory[]>> {
    return this.remote.searchInvoiceActivityCategory();
  }

  searchInvoiceStateProvince(): Promise<DataResponse<InvoiceStateProvince[]>> {
    return this.remote.searchInvoiceStateProvince();
  }

  searchInvoiceEntityType(): Promise<DataResponse<InvoiceEntityTypes[]>> {
    return this.remote.searchInvoiceEntityType();
  }

  searchInvoiceIdType(): Promise<DataResponse<InvoiceIdTypes[]>> {
    return this.remote.searchInvoiceIdType();
  }
}
