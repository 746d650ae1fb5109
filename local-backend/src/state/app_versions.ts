import { z } from 'zod';

export const appVersionsSchema = z
  .object({
    iosCurrentVersion: z.string().min(1),
    iosMinimumVersion: z.string().min(1),
    androidCurrentVersion: z.string().min(1),
    androidMinimumVersion: z.string().min(1),
  })
  .strict();

/** The published app versions the splash compares the installed version with. */
export type AppVersions = z.infer<typeof appVersionsSchema>;

export const defaultAppVersions: AppVersions = {
  iosCurrentVersion: '1.0.0',
  iosMinimumVersion: '1.0.0',
  androidCurrentVersion: '1.0.0',
  androidMinimumVersion: '1.0.0',
};
