/**
 * A stored invoice record, under the keys the platform stores it with; a value the platform
 * left out is "".
 */
export interface InvoiceInfo {
  /** What the cart keeps as "invoiceId". */
  readonly id: string;
  /** First surname. */
  readonly apellido: string;
  /** Second surname. */
  readonly apellido2: string;
  readonly codActividad: string;
  /** The exact address. */
  readonly complemento: string;
  readonly correo: string;
  /** Department code. */
  readonly departamento: string;
  readonly departamentoDesc: string;
  readonly descActividad: string;
  /** Municipality code. */
  readonly municipio: string;
  readonly municipioDesc: string;
  /** Given name. */
  readonly nombre: string;
  readonly nombreComercial: string;
  readonly NRC: string;
  readonly numDocumento: string;
  readonly telefono: string;
  readonly telefono2: string;
  /** Identification type code. */
  readonly tipoDocumento: string;
  readonly tipoDocumentoDesc: string;
  /** The owner's id on the platform. */
  readonly userId: string;
}
