/** The order amount (cents, as the platform gives it) from which an invoice is required. */
export interface InvoiceSettings {
  readonly invoiceRequiredAmount: number;
}
