import type { AppConfig } from '@/core/env/app_config';
import { Flavor } from '@/core/env/app_enums';
import type { StoredLocationRepository } from '@/features/location/domain/repositories/stored_location_repository';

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
    private readonly storedLocations: StoredLocationRepository,
    websites?: StoreWebsites,
  ) {
    this.websites = websites ?? storeWebsitesByFlavor[appConfig.flavor];
  }

  /** The address for the cached country ("" without one), without a trailing slash. */
  call(): string {
    return this.forCountry(this.storedLocations.getCurrentLocation()?.isoCountryCode ?? '');
  }

  /** The address of the site of the country with that ISO code, in any case. */
  forCountry(isoCountryCode: string): string {
    const code = isoCountryCode.toLowerCase();
    const address =
      code === 'cr' ? this.websites.costaRica : `${this.websites.otherCountriesPrefix}${code}`;
    return address.replace(/\/+$/, '');
  }
}
