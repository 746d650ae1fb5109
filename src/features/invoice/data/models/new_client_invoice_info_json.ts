import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';

// The order in which the platform's input lists the keys.
const inputKeys: readonly (keyof InvoiceInfo)[] = [
  'id',
  'NRC',
  'numDocumento',
  'tipoDocumento',
  'tipoDocumentoDesc',
  'nombre',
  'apellido',
  'apellido2',
  'correo',
  'telefono',
  'telefono2',
  'departamento',
  'municipio',
  'departamentoDesc',
  'municipioDesc',
  'nombreComercial',
  'descActividad',
  'codActividad',
  'complemento',
  'userId',
];

/** The input of `addInvoiceInfo`: exactly the 20 keys, each value unchanged. */
export function newClientInvoiceInfoJson(info: NewClientInvoiceInfoDto): Record<string, string> {
  return Object.fromEntries(inputKeys.map((key) => [key, info[key]]));
}
