import type { InvoiceCity } from './invoice_city';

/** A department with its municipalities. */
export interface InvoiceStateProvince {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly cities: readonly InvoiceCity[];
}
