import { z } from 'zod/mini';

/** The identity record inside a user-information answer; read, not used. */
export const iamUserInfoDto = z.lazy(() =>
  z.object({
    principalId: z.nullish(z.string()),
    realmId: z.nullish(z.string()),
    enabled: z.nullish(z.boolean()),
    locked: z.nullish(z.boolean()),
  }),
);
export type IAMUserInfoDto = z.output<typeof iamUserInfoDto>;
