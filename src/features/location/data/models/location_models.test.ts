/*
 * Pins down how location JSON turns into entities and back, with no network or storage involved.
 * Flat location records go through `fromJson` and `toJson`, where default values and key order
 * matter. The nested place tree goes through `fromJson` and `toEntity` and is compared with
 * entities built by hand. The plain entity's choice of market and its `copyWith` are checked
 * directly, without JSON.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from '@/common/domain/entities/country_code';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import {
  LocationCantonsEntity,
  LocationDistritsEntity,
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';
import { LocationModelData } from './location_model_data';
import { LocationModelJsonInfo } from './location_model_json_info';

describe('LocationModelData', () => {
  it('reads a record with only "country" and writes the country under the ISO key first', () => {
    // With only `country` given, the expected model shows the defaults: the ISO code is copied
    // from `country`, missing texts become '' and missing coordinates 0.
    const model = LocationModelData.fromJson({ country: 'gt' });
    expect(model).toEqual(
      new LocationModelData({
        isoCountryCode: 'gt',
        country: 'gt',
        province: '',
        district: '',
        canton: '',
        latitude: 0,
        longitude: 0,
      }),
    );
    expect(Object.entries(model.toJson())[0]).toEqual(['isoCountryCode', 'gt']);
  });

  it('writes an empty ISO code as the chosen country, keys in order', () => {
    // The entity's ISO code is '' here, so 'cr' in the output can only come from `country`.
    const json = new LocationModelData(
      new LocationEntityData({ country: 'cr', province: 'San José' }),
    ).toJson();
    expect(json).toEqual({
      isoCountryCode: 'cr',
      country: 'cr',
      province: 'San José',
      district: '',
      canton: '',
      latitude: 0,
      longitude: 0,
    });
    // `toEqual` accepts keys in any order, so the key list is compared as well; the order shows up
    // in the serialized text.
    expect(Object.keys(json)).toEqual([
      'isoCountryCode',
      'country',
      'province',
      'district',
      'canton',
      'latitude',
      'longitude',
    ]);
  });

  it.each([
    ['a numeric country', { country: 506 }],
    ['a text latitude', { latitude: '9.9' }],
  ])('fails to read %s', (_, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Throws like these
    // are what `parseLocation` in the stored location repository turns into null.
    expect(() => LocationModelData.fromJson(json)).toThrow();
  });
});

describe('LocationEntityData', () => {
  // The second row settles precedence: 'GT' wins over 'cr', and upper case is accepted. In the
  // first row '' names no market, so the country decides.
  it.each<[Partial<LocationEntityData>, CountryCode | null]>([
    [{ isoCountryCode: '', country: 'cr' }, CountryCode.costaRica],
    [{ isoCountryCode: 'GT', country: 'cr' }, CountryCode.guatemala],
    [{ isoCountryCode: 'xx', country: '' }, null],
  ])('countryCode of %o is %s', (fields, expected) => {
    expect(new LocationEntityData(fields).countryCode).toBe(expected);
  });

  it('copyWith always sets the district and keeps the ISO code and coordinates', () => {
    const location = new LocationEntityData({
      isoCountryCode: 'CR',
      district: 'Carmen',
      latitude: 9.9,
      canton: 'Central',
    });
    // 'Carmen' gives way even to '', since the district is taken as passed, while the canton is
    // absent from the changes and falls back to 'Central'.
    expect(location.copyWith({ district: '', province: 'Heredia' })).toEqual(
      new LocationEntityData({
        isoCountryCode: 'CR',
        district: '',
        latitude: 9.9,
        canton: 'Central',
        province: 'Heredia',
      }),
    );
  });
});

describe('LocationModelJsonInfo', () => {
  it('reads the tree: cities with districts, districts in place of cities, text coordinates', () => {
    // Escazú lists districts and has no details; Carmen is the reverse. The text '9.93' must come
    // out as the number 9.93.
    const country = LocationModelJsonInfo.fromJson({
      name: 'CR',
      stateProvinces: [
        {
          name: 'San José',
          cities: [
            {
              name: 'Escazú',
              districts: [
                {
                  name: 'San Rafael',
                  details: { postalCode: '10203', location: { lat: '9.93', lng: -84.14 } },
                },
                { name: 'Sin datos' },
              ],
            },
            {
              name: 'Carmen',
              details: { postalCode: '10101', location: { lat: 9.9, lng: -84.07 } },
            },
          ],
        },
        { name: 'Limón' },
      ],
    }).toEntity();
    // Carmen's postal code '10101' does not appear here, because a canton entity has no field for
    // it; only its position is carried over.
    expect(country).toEqual(
      new LocationEntityJsonInfo('CR', [
        new LocationProvicesEntity('San José', [
          new LocationCantonsEntity(
            'Escazú',
            [
              new LocationDistritsEntity('San Rafael', '10203', new LatLngEntity(9.93, -84.14)),
              new LocationDistritsEntity('Sin datos', '', undefined),
            ],
            undefined,
          ),
          new LocationCantonsEntity('Carmen', [], new LatLngEntity(9.9, -84.07)),
        ]),
        new LocationProvicesEntity('Limón', []),
      ]),
    );
    // The position is written as a pair with the latitude first; a canton without one would give
    // null.
    expect(country.provinces[0]?.cantons[1]?.toJson()).toEqual({
      name: 'Carmen',
      districts: [],
      location: [9.9, -84.07],
    });
  });

  it('reads a country without provinces, and fails on a coordinate that is not a number', () => {
    expect(LocationModelJsonInfo.fromJson({}).toEntity()).toEqual(LocationEntityJsonInfo.empty);
    // The bad latitude sits deep in the tree, so the throw shows that one unreadable coordinate
    // rejects the whole answer instead of being dropped.
    expect(() =>
      LocationModelJsonInfo.fromJson({
        stateProvinces: [{ cities: [{ details: { location: { lat: 'north', lng: 1 } } }] }],
      }),
    ).toThrow();
  });
});
