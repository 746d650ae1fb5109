import { z } from 'zod';

/** The "data" object of the refresh answer; "validity" is read, not used. */
export const refreshTokenResponseData = z.object({
  authToken: z.string().nullish(),
  validity: z.number().nullish(),
});
export type RefreshTokenResponseData = z.output<typeof refreshTokenResponseData>;
