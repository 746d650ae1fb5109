import { z } from 'zod/mini';
import { BuildConfig } from '@/core/env/build_config';
import type { PackageInfo } from './package_info';

/** The part of the preferences store that `AppId` reads. */
export interface StringPreferences {
  getString(key: string): string | null;
}

export interface AppIdOptions {
  /** Lower-cased into the account name when no location is cached. */
  readonly defaultCountryId?: string | null;
}

const cachedLocationKey = 'current_location_cache';

// Only the country of the cached location matters here; its other fields are not checked.
const cachedLocationCountry = z.lazy(() =>
  z.object({
    isoCountryCode: z.nullish(z.string()),
    country: z.nullish(z.string()),
  }),
);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The per-country commerce identity, read from the cached location on every call. */
export class AppId {
  constructor(
    private readonly preferences: StringPreferences,
    private readonly packageInfo: PackageInfo,
    private readonly buildConfig: BuildConfig = new BuildConfig(),
  ) {}

  /** The installed app's version. */
  get version(): string {
    return this.packageInfo.version;
  }

  /**
   * The commerce account name: the store account key followed by the lower-cased country of the
   * cached location, else of `defaultCountryId`; null when there is neither.
   */
  get({ defaultCountryId }: AppIdOptions = {}): string | null {
    const country = this.isoCountryCode ?? defaultCountryId;
    return country == null ? null : this.buildConfig.storeAccountKey + country.toLowerCase();
  }

  /**
   * The ISO code of the cached location ("isoCountryCode", else "country", else the empty text);
   * null when no location is cached or the cached text cannot be read.
   */
  get isoCountryCode(): string | null {
    const text = this.preferences.getString(cachedLocationKey);
    if (!text) return null;
    const record = cachedLocationCountry.safeParse(parseJson(text));
    if (!record.success) return null;
    return record.data.isoCountryCode ?? record.data.country ?? '';
  }

  /** The payment page's domain for the cached country; Costa Rica's for any other or none. */
  get domain(): string {
    switch (this.isoCountryCode?.toLowerCase()) {
      case 'gt':
        return this.buildConfig.paymentWebviewGtDomain;
      case 'sv':
        return this.buildConfig.paymentWebviewSvDomain;
      case 'ni':
        return this.buildConfig.paymentWebviewNiDomain;
      case 'hn':
        return this.buildConfig.paymentWebviewHnDomain;
      default:
        return this.buildConfig.paymentWebviewCrDomain;
    }
  }
}
