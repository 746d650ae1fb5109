/*
 * Exercises the permission and placemark logic that `InMemoryLocationPlatform` inherits, then the
 * nearest-place search of the in-memory geocoder. No device or plugin takes part: the permission
 * is set as a field, and a geocoder with a fixed list sits behind the platform. Coordinates given
 * to `getPlaceMark` pass through to that geocoder, whose list the platform reduces to one place or
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { LocationPermission, NoPlacemarkError } from './location_platform';
import type { Placemark } from './location_platform';
import { InMemoryLocationPlatform } from './location_platform_memory';
import { InMemoryReverseGeocoder, marketCapitals } from './reverse_geocoder_memory';
import { ReverseGeocoder } from './reverse_geocoder';

function place(isoCountryCode: string): Placemark {
  return { isoCountryCode, country: '', administrativeArea: '', locality: '', subLocality: '' };
}

/**
 * Answers the same list whatever is asked and records the coordinates, so a test can check both
 * the call and the choice.
 */
class ListGeocoder extends ReverseGeocoder {
  readonly asked: [number, number][] = [];

  constructor(private readonly places: Placemark[]) {
    super();
  }

  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push([latitude, longitude]);
    return Promise.resolve(this.places);
  }
}

describe('LocationPlatform', () => {
  it.each([
    [LocationPermission.always, true],
    [LocationPermission.whileInUse, true],
    [LocationPermission.denied, false],
    [LocationPermission.deniedForever, false],
    [LocationPermission.unableToDetermine, false],
  ])('with the permission %s, isAlwaysOrWhileInUse is %s', async (permission, expected) => {
    const subject = new InMemoryLocationPlatform();
    subject.permission = permission;

    await expect(subject.isAlwaysOrWhileInUse()).resolves.toBe(expected);
  });

  it('answers the first place the geocoder gives for the coordinates', async () => {
    const geocoder = new ListGeocoder([place('GT'), place('SV')]);

    await expect(
      new InMemoryLocationPlatform(geocoder).getPlaceMark({ latitude: 14.6, longitude: -90.5 }),
    ).resolves.toEqual(place('GT'));
    // A single entry shows one lookup, with latitude before longitude.
    expect(geocoder.asked).toEqual([[14.6, -90.5]]);
  });

  it('fails when the geocoder gives no place', async () => {
    // The empty list resolves normally, so the error has to come from the platform.
    const subject = new InMemoryLocationPlatform(new ListGeocoder([]));

    await expect(subject.getPlaceMark({ latitude: 0, longitude: 0 })).rejects.toBeInstanceOf(
      NoPlacemarkError,
    );
  });
});

describe('InMemoryReverseGeocoder', () => {
  // The last row lies about 0.79 squared degrees from the GT capital and 4.44 from the SV one, the
  // next nearest.
  it.each([
    [9.93, -84.08, 'CR'],
    [14.1, -87.2, 'HN'],
    [13.7, -89.2, 'SV'],
    [12.1, -86.3, 'NI'],
    [15.5, -90.3, 'GT'],
  ])('places %s, %s in the market of the nearest capital (%s)', async (lat, lng, code) => {
    const [first] = await new InMemoryReverseGeocoder(marketCapitals).placemarksFromCoordinates(
      lat,
      lng,
    );

    expect(first?.isoCountryCode).toBe(code);
  });

  it('knows no place without places', async () => {
    await expect(new InMemoryReverseGeocoder().placemarksFromCoordinates(0, 0)).resolves.toEqual(
      [],
    );
  });
});
