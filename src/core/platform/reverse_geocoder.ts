import type { Placemark } from './location_platform';

/** Port of reverse geocoding: the places known at a coordinate, best first. */
export abstract class ReverseGeocoder {
  abstract placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
