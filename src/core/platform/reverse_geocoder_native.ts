/*
 * Turns a coordinate into placemarks through the device's geocoder plugin, renaming its address
 * fields to the app's own.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { Placemark } from './location_platform';
import { ReverseGeocoder } from './reverse_geocoder';

/** The platform geocoder of Android and iOS, answering in Spanish. */
export class NativeReverseGeocoder extends ReverseGeocoder {
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      defaultLocale: 'es_CR',
      maxResults: 5,
    });
    // Keeps the plugin's order, because `getPlaceMark` takes the first place; no addresses give an
    // empty list.
    return addresses.map((address) => ({
      isoCountryCode: address.countryCode,
      country: address.countryName,
      administrativeArea: address.administrativeArea,
      locality: address.locality,
      subLocality: address.subLocality,
    }));
  }
}
