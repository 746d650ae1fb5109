/** An economic activity. */
export interface InvoiceActivity {
  readonly name: string;
  readonly code: string;
}
