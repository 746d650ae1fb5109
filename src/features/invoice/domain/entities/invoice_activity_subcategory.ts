import type { InvoiceActivity } from './invoice_activity';

export interface InvoiceActivitySubcategory {
  readonly name: string;
  /** "" when the platform gives none. */
  readonly code: string;
  readonly activities: readonly InvoiceActivity[];
}
