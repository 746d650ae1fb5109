import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';

/** The status the platform answers to reporting and processing a payment, as texts. */
export const htmlResponseModel = z.lazy(() =>
  z.object({
    status: optional(z.string()),
    statusText: optional(z.string()),
  }),
);
export type HtmlResponseModel = z.output<typeof htmlResponseModel>;
