import type { DataResponse } from '@/core/failure/data_response';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import type { InvoiceEntityTypes } from '@/features/invoice/domain/entities/invoice_entity_types';
import type { InvoiceIdTypes } from '@/features/invoice/domain/entities/invoice_id_types';
import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';
import type { InvoiceStateProvince } from '@/features/invoice/domain/entities/invoice_state_province';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';

/** The invoice records and the invoice form's reference lists, in the platform's order. */
export abstract class InvoiceRepository {
  abstract addClientInvoiceInfo(info: NewClientInvoiceInfoDto): Promise<DataResponse<InvoiceInfo>>;
  /** The record whose id is exactly `invoiceId`; none found is a success holding null. */
  abstract getUserInvoiceInfoById(invoiceId: string): Promise<DataResponse<InvoiceInfo | null>>;
  abstract searchInvoiceActivityCategory(): Promise<DataResponse<InvoiceActivityCategory[]>>;
  abstract searchInvoiceStateProvince(): Promise<DataResponse<InvoiceStateProvince[]>>;
  abstract searchInvoiceEntityType(): Promise<DataResponse<InvoiceEntityTypes[]>>;
  abstract searchInvoiceIdType(): Promise<DataResponse<InvoiceIdTypes[]>>;
}
