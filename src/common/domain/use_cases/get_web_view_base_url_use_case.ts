import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import { readStoredLocation } from '@/common/domain/use_cases/location/stored_location';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import type { AppConfig } from '@/core/env/app_config';
import { Flavor } from '@/core/env/app_enums';

/** The store web site of a build: Costa Rica's own address, and the prefix of the others'. */
export interface StoreWebsites {
  readonly costaRica: string;
  /** Followed by the lower-cased country code. */
  readonly otherCountriesPrefix: string;
}

const storeWebsitesByFlavor: Readonly<Record<Flavor, StoreWebsites>> = {
  [Flavor.quenvel]: {
    costaRica: 'https://www.quenvel.cr',
    otherCountriesPrefix: 'https://www.quenvel.com/',
  },
};

/** The store web site for the chosen country, to which the legal pages append their paths. */
export class GetWebViewBaseUrlUseCase {
  private readonly websites: StoreWebsites;

  constructor(
    appConfig: AppConfig,
    private readonly preferences: SharedPreferenceApp,
    websites?: StoreWebsites,
  ) {
    this.websites = websites ?? storeWebsitesByFlavor[appConfig.flavor];
  }

  /** The address for the cached country ("" without one), without a trailing slash. */
  call(): string {
    const code =
      readStoredLocation(
        this.preferences,
        LocationPreferenceKeys.currentLocationCache,
      )?.isoCountryCode.toLowerCase() ?? '';
    const address =
      code === 'cr' ? this.websites.costaRica : `${this.websites.otherCountriesPrefix}${code}`;
    return address.replace(/\/+$/, '');
  }
}
