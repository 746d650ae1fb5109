import { z } from 'zod/mini';
import { AppVersions } from '@/features/splash/domain/entities/app_versions';

const appVersionsSchema = z.lazy(() =>
  z.object({
    iosCurrentVersion: z.string(),
    iosMinimumVersion: z.string(),
    androidCurrentVersion: z.string(),
    androidMinimumVersion: z.string(),
  }),
);

/** The published app versions as the commerce endpoint sends them: four required texts. */
export class AppVersionsModel {
  private constructor(private readonly fields: z.infer<typeof appVersionsSchema>) {}

  /** The GraphQL selection of the four fields. */
  static readonly selection =
    '{ iosCurrentVersion iosMinimumVersion androidCurrentVersion androidMinimumVersion }';

  /** Throws zod's error when a field is missing or not a text. */
  static fromJson(json: unknown): AppVersionsModel {
    return new AppVersionsModel(appVersionsSchema.parse(json));
  }

  toEntity(): AppVersions {
    const { iosCurrentVersion, iosMinimumVersion, androidCurrentVersion, androidMinimumVersion } =
      this.fields;
    return new AppVersions(
      iosCurrentVersion,
      iosMinimumVersion,
      androidCurrentVersion,
      androidMinimumVersion,
    );
  }
}
