import { z } from 'zod';

/** The identity record inside a user-information answer; read, not used. */
export const iamUserInfoDto = z.object({
  principalId: z.string().nullish(),
  realmId: z.string().nullish(),
  enabled: z.boolean().nullish(),
  locked: z.boolean().nullish(),
});
export type IAMUserInfoDto = z.output<typeof iamUserInfoDto>;
