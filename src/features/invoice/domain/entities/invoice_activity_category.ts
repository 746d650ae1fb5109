import type { InvoiceActivitySubcategory } from './invoice_activity_subcategory';

/** A group of the economic-activity catalogue. */
export interface InvoiceActivityCategory {
  readonly id: string;
  readonly name: string;
  /** "" when the platform gives none. */
  readonly code: string;
  readonly subcategories: readonly InvoiceActivitySubcategory[];
}
