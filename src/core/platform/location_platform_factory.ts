import { Capacitor } from '@capacitor/core';
import { CapacitorLocationPlatform } from './location_platform_capacitor';
import type { LocationPlatform } from './location_platform';
import { InMemoryReverseGeocoder, marketCapitals } from './reverse_geocoder_memory';
import { NativeReverseGeocoder } from './reverse_geocoder_native';

/**
 * Geolocation through Capacitor everywhere. Devices name places with the platform geocoder; the
 * browser build reaches no geocoder, so it names the nearest of the five capitals.
 */
export function createLocationPlatform(): LocationPlatform {
  const geocoder = Capacitor.isNativePlatform()
    ? new NativeReverseGeocoder()
    : new InMemoryReverseGeocoder(marketCapitals);
  return new CapacitorLocationPlatform(geocoder);
}
