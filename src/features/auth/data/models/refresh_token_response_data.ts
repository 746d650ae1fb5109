import { z } from 'zod/mini';

/** The "data" object of the refresh answer; "validity" is read, not used. */
export const refreshTokenResponseData = z.lazy(() =>
  z.object({
    authToken: z.nullish(z.string()),
    validity: z.nullish(z.number()),
  }),
);
export type RefreshTokenResponseData = z.output<typeof refreshTokenResponseData>;
