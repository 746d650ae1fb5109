/** Extra invoice fields the device keeps for one order form; never sent to the platform. */
export type InvoiceAdditionalData = Readonly<Record<string, unknown>>;

export interface CartInvoiceDataFields {
  readonly documentType?: string | null;
  readonly documentNumber?: string | null;
  readonly name?: string | null;
  readonly firstSurname?: string | null;
  readonly secondSurname?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly additionalData?: InvoiceAdditionalData | null;
}

/** The electronic-invoice data of a cart. */
export class CartInvoiceData {
  readonly documentType: string | null;
  readonly documentNumber: string | null;
  readonly name: string | null;
  readonly firstSurname: string | null;
  readonly secondSurname: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly additionalData: InvoiceAdditionalData | null;

  constructor(fields: CartInvoiceDataFields) {
    this.documentType = fields.documentType ?? null;
    this.documentNumber = fields.documentNumber ?? null;
    this.name = fields.name ?? null;
    this.firstSurname = fields.firstSurname ?? null;
    this.secondSurname = fields.secondSurname ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.additionalData = fields.additionalData ?? null;
  }

  /** A given map replaces the additional data; null keeps it. */
  copyWith({ additionalData }: { additionalData?: InvoiceAdditionalData | null }): CartInvoiceData {
    return new CartInvoiceData({
      ...(this as CartInvoiceDataFields),
      additionalData: additionalData ?? this.additionalData,
    });
  }
}
