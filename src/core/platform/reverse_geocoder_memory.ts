import type { GeoPosition, Placemark } from './location_platform';
import { ReverseGeocoder } from './reverse_geocoder';

export interface KnownPlace {
  readonly position: GeoPosition;
  readonly placemark: Placemark;
}

/** Stands in where no geocoder is reachable: answers the known place nearest to the coordinate. */
export class InMemoryReverseGeocoder extends ReverseGeocoder {
  constructor(private readonly places: readonly KnownPlace[] = []) {
    super();
  }

  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    // Degrees as a plane distance: enough to tell five capitals apart.
    const distance = ({ position }: KnownPlace) =>
      (position.latitude - latitude) ** 2 + (position.longitude - longitude) ** 2;
    const nearest = this.places.reduce<KnownPlace | null>(
      (best, place) => (best === null || distance(place) < distance(best) ? place : best),
      null,
    );
    return Promise.resolve(nearest ? [nearest.placemark] : []);
  }
}

function capital(
  latitude: number,
  longitude: number,
  isoCountryCode: string,
  country: string,
  administrativeArea: string,
  locality: string,
): KnownPlace {
  return {
    position: { latitude, longitude },
    placemark: { isoCountryCode, country, administrativeArea, locality, subLocality: '' },
  };
}

/** The capitals of the five markets, for the browser build's geocoder. */
export const marketCapitals: readonly KnownPlace[] = [
  capital(9.9281, -84.0907, 'CR', 'Costa Rica', 'San José', 'San José'),
  capital(14.6349, -90.5069, 'GT', 'Guatemala', 'Guatemala', 'Guatemala'),
  capital(14.0723, -87.1921, 'HN', 'Honduras', 'Francisco Morazán', 'Distrito Central'),
  capital(13.6929, -89.2182, 'SV', 'El Salvador', 'San Salvador', 'San Salvador'),
  capital(12.114, -86.2362, 'NI', 'Nicaragua', 'Managua', 'Managua'),
];
