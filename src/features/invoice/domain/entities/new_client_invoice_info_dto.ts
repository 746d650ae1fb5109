import type { InvoiceInfo } from './invoice_info';

/** The record to create or replace: its 20 values, sent unchanged, empty ones as "". */
export type NewClientInvoiceInfoDto = Readonly<Record<keyof InvoiceInfo, string>>;
