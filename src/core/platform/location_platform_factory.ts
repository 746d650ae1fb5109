import { CapacitorLocationPlatform } from './location_platform_capacitor';
import type { LocationPlatform } from './location_platform';
import { InMemoryReverseGeocoder, marketCapitals } from './reverse_geocoder_memory';

/**
 * Geolocation through Capacitor everywhere. No geocoder is reachable from this build, so places
 * come from the in-memory geocoder over the five capitals.
 */
export function createLocationPlatform(): LocationPlatform {
  return new CapacitorLocationPlatform(new InMemoryReverseGeocoder(marketCapitals));
}
