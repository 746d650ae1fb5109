import { z } from 'zod';
import { jsonInteger } from '@/common/data/models/json_fields';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import type { InvoiceEntityTypes } from '@/features/invoice/domain/entities/invoice_entity_types';
import type { InvoiceIdTypes } from '@/features/invoice/domain/entities/invoice_id_types';
import type { InvoiceStateProvince } from '@/features/invoice/domain/entities/invoice_state_province';

// The readers of the reference lists: each reads one reply element straight into its entity, so a
// missing required key or a value of the wrong type fails the whole list.
const optionalCode = z
  .string()
  .nullish()
  .transform((code) => code ?? '');
const optionalList = <T extends z.ZodType>(schema: T) =>
  z
    .array(schema)
    .nullish()
    .transform((list): z.output<T>[] => list ?? []);

/** Lengths are truncated: 11.9 reads as 11. */
export const invoiceIdTypesDto = z.object({
  id: z.string(),
  name: z.string(),
  code: z.string(),
  minLength: jsonInteger,
  maxLength: jsonInteger,
}) satisfies z.ZodType<InvoiceIdTypes>;

export const invoiceEntityTypesDto = z.object({
  id: z.string(),
  name: z.string(),
  code: z.string(),
}) satisfies z.ZodType<InvoiceEntityTypes>;

export const invoiceCityDto = z.object({ name: z.string(), code: z.string() });

export const invoiceStateProvinceDto = z.object({
  id: z.string(),
  name: z.string(),
  code: z.string(),
  cities: z.array(invoiceCityDto),
}) satisfies z.ZodType<InvoiceStateProvince>;

/** The activity code is required; the category and subcategory codes are not. */
export const invoiceActivityDto = z.object({ name: z.string(), code: z.string() });

export const invoiceActivitySubcategoryDto = z.object({
  name: z.string(),
  code: optionalCode,
  activities: optionalList(invoiceActivityDto),
});

export const invoiceActivityCategoryDto = z.object({
  id: z.string(),
  name: z.string(),
  code: optionalCode,
  subcategories: optionalList(invoiceActivitySubcategoryDto),
}) satisfies z.ZodType<InvoiceActivityCategory>;
