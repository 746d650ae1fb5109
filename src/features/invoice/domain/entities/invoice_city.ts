/** A municipality; the code is what the form sends, the name what it shows. */
export interface InvoiceCity {
  readonly name: string;
  readonly code: string;
}
