import { z } from 'zod/mini';

/** The client-credentials token answer, read at top level. */
export const authCodeResponse = z.lazy(() =>
  z.object({
    access_token: z.nullish(z.string()),
    token_type: z.nullish(z.string()),
    /** Whole seconds. */
    expires_in: z.nullish(z.number()),
  }),
);
export type AuthCodeResponse = z.output<typeof authCodeResponse>;
