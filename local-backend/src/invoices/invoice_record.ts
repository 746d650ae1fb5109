import { z } from 'zod';

const text = z.string();

/** An invoice record as the app sends it: every key present, empty values as "". */
export const invoiceRecordInput = z.object({
  id: text,
  NRC: text,
  numDocumento: text,
  tipoDocumento: text,
  tipoDocumentoDesc: text,
  nombre: text,
  apellido: text,
  apellido2: text,
  correo: text,
  telefono: text,
  telefono2: text,
  departamento: text,
  municipio: text,
  departamentoDesc: text,
  municipioDesc: text,
  nombreComercial: text,
  descActividad: text,
  codActividad: text,
  complemento: text,
  userId: text,
});

/** A stored invoice record; its owner is the account that wrote it. */
export type InvoiceRecord = z.infer<typeof invoiceRecordInput>;
