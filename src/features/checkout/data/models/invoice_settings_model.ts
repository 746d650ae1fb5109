import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import type { InvoiceSettings } from '@/features/checkout/domain/entities/invoice_settings';

export const invoiceSettingsModel = z.lazy(() =>
  z.object({ invoiceRequiredAmount: optional(z.number()) }),
);
export type InvoiceSettingsModel = z.output<typeof invoiceSettingsModel>;

/** No amount in the reply: an invoice is required from 0 on. */
export function toInvoiceSettings(model: InvoiceSettingsModel): InvoiceSettings {
  return { invoiceRequiredAmount: model.invoiceRequiredAmount ?? 0 };
}
