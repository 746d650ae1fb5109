import { z } from 'zod/mini';
import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';

const required = z.lazy(() => z.string());
const optional = z.lazy(() =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? ''),
  ),
);

/** An invoice record as the platform answers it, read straight into `InvoiceInfo`. */
// Built at load: its keys are the selection below.
// eslint-disable-next-line no-restricted-syntax
export const invoiceDto = z.object({
  id: required,
  apellido: required,
  apellido2: required,
  codActividad: required,
  complemento: required,
  correo: required,
  departamento: required,
  departamentoDesc: optional,
  descActividad: optional,
  municipio: required,
  municipioDesc: optional,
  nombre: required,
  nombreComercial: required,
  NRC: required,
  numDocumento: required,
  telefono: required,
  telefono2: required,
  tipoDocumento: required,
  tipoDocumentoDesc: required,
  userId: optional,
}) satisfies z.ZodMiniType<InvoiceInfo>;

/** The record fields every invoice operation selects, in the reply's order. */
export const invoiceRecordSelection = Object.keys(invoiceDto.shape).join('\n');
