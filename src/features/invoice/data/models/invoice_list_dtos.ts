import { z } from 'zod/mini';
import { jsonInteger } from '@/common/data/models/json_fields';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import type { InvoiceEntityTypes } from '@/features/invoice/domain/entities/invoice_entity_types';
import type { InvoiceIdTypes } from '@/features/invoice/domain/entities/invoice_id_types';
import type { InvoiceStateProvince } from '@/features/invoice/domain/entities/invoice_state_province';

// The readers of the reference lists: each reads one reply element straight into its entity, so a
// missing required key or a value of the wrong type fails the whole list.
const optionalCode = z.lazy(() =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((code) => code ?? ''),
  ),
);
const optionalList = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(z.array(schema)),
    z.transform((list): z.output<T>[] => list ?? []),
  );

/** Lengths are truncated: 11.9 reads as 11. */
export const invoiceIdTypesDto = z.lazy(
  () =>
    z.object({
      id: z.string(),
      name: z.string(),
      code: z.string(),
      minLength: jsonInteger,
      maxLength: jsonInteger,
    }) satisfies z.ZodMiniType<InvoiceIdTypes>,
);

export const invoiceEntityTypesDto = z.lazy(
  () =>
    z.object({
      id: z.string(),
      name: z.string(),
      code: z.string(),
    }) satisfies z.ZodMiniType<InvoiceEntityTypes>,
);

export const invoiceCityDto = z.lazy(() => z.object({ name: z.string(), code: z.string() }));

export const invoiceStateProvinceDto = z.lazy(
  () =>
    z.object({
      id: z.string(),
      name: z.string(),
      code: z.string(),
      cities: z.array(invoiceCityDto),
    }) satisfies z.ZodMiniType<InvoiceStateProvince>,
);

/** The activity code is required; the category and subcategory codes are not. */
export const invoiceActivityDto = z.lazy(() => z.object({ name: z.string(), code: z.string() }));

export const invoiceActivitySubcategoryDto = z.lazy(() =>
  z.object({
    name: z.string(),
    code: optionalCode,
    activities: optionalList(invoiceActivityDto),
  }),
);

export const invoiceActivityCategoryDto = z.lazy(
  () =>
    z.object({
      id: z.string(),
      name: z.string(),
      code: optionalCode,
      subcategories: optionalList(invoiceActivitySubcategoryDto),
    }) satisfies z.ZodMiniType<InvoiceActivityCategory>,
);
