/** A kind of invoice holder (a person, a company). */
export interface InvoiceEntityTypes {
  readonly id: string;
  readonly name: string;
  readonly code: string;
}
