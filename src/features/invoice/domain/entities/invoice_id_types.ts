/** An identification type with the length its number must have. */
export interface InvoiceIdTypes {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly minLength: number;
  readonly maxLength: number;
}
