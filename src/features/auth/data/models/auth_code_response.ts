import { z } from 'zod';

/** The client-credentials token answer, read at top level. */
export const authCodeResponse = z.object({
  access_token: z.string().nullish(),
  token_type: z.string().nullish(),
  /** Whole seconds. */
  expires_in: z.number().nullish(),
});
export type AuthCodeResponse = z.output<typeof authCodeResponse>;
