/*
 * Checks the address JSON model in both directions, from JSON through the model to the entity and
 * back, and then the texts and the completeness rule the entity derives from its fields. The cases
 * rely on two coordinate orders: the JSON list holds longitude first, while the entity's point
 * takes latitude first. Most entity cases start from one complete Costa Rican address and override
 * only the fields under test, so a changed result comes from those fields alone.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import type { AddressEntityFields } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { AddressModel } from './address_model';

/**
 * The overrides are spread last, so a case can also remove a value by passing undefined for it.
 * The defaults have mixed letter case, which the address texts below depend on.
 */
function entity(fields: Partial<AddressEntityFields> = {}): AddressEntity {
  return new AddressEntity({
    id: 'a1',
    addressType: 'residential',
    postalCode: '10101',
    addressName: 'Casa Central',
    country: 'CR',
    state: 'SAN JOSÉ',
    city: 'escazú',
    district: 'San Rafael',
    neighborhood: 'Bello Horizonte',
    street: 'AVENIDA central',
    complement: 'Portón verde',
    reference: 'Casa',
    receiverName: 'Ana Mora',
    number: '12',
    isDisposable: false,
    geoCoordinates: new LatLngEntity(9.9, -84.1),
    ...fields,
  });
}

describe('AddressModel', () => {
  it('reads a store with defaults: disposable, coordinates [lng, lat], the id from addressId', () => {
    // The JSON leaves out isDisposable and most texts, and its number has a fraction, so this one
    // object reaches the defaults of both the reader and toEntity.
    const model = AddressModel.fromJson({
      id: 'store-9',
      addressId: 'addr-9',
      sellerId: 's1',
      number: 12.7,
      geoCoordinates: [-84.1, 9.9],
    });
    expect(model.isDisposable).toBe(true);
    // The reader cuts 12.7 to 12 rather than rounding it to 13; the entity then holds it as the
    // text '12'.
    expect(model.number).toBe(12);
    const read = model.toEntity();
    // Most missing texts become empty strings, but district and reference stay undefined in the
    // entity.
    expect(read).toMatchObject({
      id: 'addr-9',
      sellerId: 's1',
      addressType: '',
      city: '',
      district: undefined,
      reference: undefined,
      number: '12',
      geoCoordinates: new LatLngEntity(9.9, -84.1),
    });
    // Going back swaps the pair again, so the list must come out exactly as it was read.
    expect(AddressModel.fromEntity(read).toJson().geoCoordinates).toEqual([-84.1, 9.9]);
  });

  // The fallback uses `??`, so an id is skipped when it is missing or null.
  it.each<[string, Record<string, unknown>, string]>([
    ['addressId first', { addressId: 'a', id: 'b' }, 'a'],
    ['id next', { id: 'b' }, 'b'],
    ['the empty text last', {}, ''],
  ])('the entity id is %s', (_, json, id) => {
    expect(AddressModel.fromJson(json).toEntity().id).toBe(id);
  });

  it('gives the point (0, 0) for a missing or empty coordinate list', () => {
    // An empty list has no first or last element, so it must take the same path as a missing one.
    expect(AddressModel.fromJson({ geoCoordinates: [] }).toEntity().geoCoordinates.isNone).toBe(
      true,
    );
    expect(AddressModel.fromJson({}).toEntity().geoCoordinates).toEqual(LatLngEntity.none);
  });

  it('writes the eighteen keys in order with nulls, the entity id under both id keys', () => {
    // '12B' is not a whole number, so the model drops it and the JSON holds null; the empty id is
    // a value and stays an empty string.
    const json = AddressModel.fromEntity(entity({ id: '', number: '12B' })).toJson();
    // Comparing the key list as an array also pins the order, which an object comparison would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'sellerId',
      'id',
      'addressId',
      'addressType',
      'addressName',
      'postalCode',
      'country',
      'state',
      'city',
      'district',
      'neighborhood',
      'street',
      'complement',
      'reference',
      'receiverName',
      'number',
      'isDisposable',
      'geoCoordinates',
    ]);
    expect(json).toMatchObject({ sellerId: null, id: '', addressId: '', number: null });
  });

  // The readers do not coerce: 'true' is not taken for a boolean, nor '-84.1' for a number.
  it.each([
    ['a numeric city', { city: 5 }],
    ['a text isDisposable', { isDisposable: 'true' }],
    ['a coordinate that is not a number', { geoCoordinates: ['-84.1', 9.9] }],
  ])('fails to read %s', (_, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow();
  });

  it('copyWith changes only the seller id and the address type', () => {
    const model = AddressModel.fromJson({ sellerId: 'a', addressType: 'residential', city: 'X' });
    // The seller id was not given, so it keeps its old value beside the new address type.
    expect(model.copyWith({ addressType: 'search' })).toMatchObject({
      sellerId: 'a',
      addressType: 'search',
      city: 'X',
    });
  });
});

describe('AddressEntity', () => {
  // The order is street, number, state, city, postal code, neighbourhood, country. Only the first
  // letter of a whole part is raised and the rest lowered, so 'SAN JOSÉ' gives 'San josé' and
  // 'CRI' gives 'Cr'.
  it.each<[string, Partial<AddressEntityFields>, string]>([
    [
      'every part capitalised, the country cut to two letters',
      { country: 'CRI' },
      'Avenida central, 12, San josé, Escazú, 10101, Bello horizonte, Cr',
    ],
    [
      'missing, empty and "null" parts left out',
      { number: undefined, postalCode: '', neighborhood: 'null' },
      'Avenida central, San josé, Escazú, Cr',
    ],
  ])('formmatedAddress: %s', (_, fields, expected) => {
    expect(entity(fields).formmatedAddress).toBe(expected);
  });

  // The rule depends on the country: Costa Rica needs a district, Nicaragua passes without postal
  // code or district, and Guatemala fails without a postal code. Reference, complement and
  // position are needed in the Costa Rican cases, while neighbourhood and number are not.
  it.each<[string, Partial<AddressEntityFields>, boolean]>([
    ['a full Costa Rican address', {}, true],
    ['Costa Rica without district', { district: undefined }, false],
    ['Costa Rica ("CRI") with an empty district', { country: 'CRI', district: '' }, false],
    ['Nicaragua without postal code', { country: 'NI', postalCode: '', district: undefined }, true],
    ['Guatemala without postal code', { country: 'GT', postalCode: '' }, false],
    ['no reference', { reference: undefined }, false],
    ['an empty complement', { complement: '' }, false],
    ['no position', { geoCoordinates: LatLngEntity.none }, false],
    ['no neighbourhood nor number', { neighborhood: '', number: undefined }, true],
  ])('isComplet for %s: %s', (_, fields, expected) => {
    expect(entity(fields).isComplet).toBe(expected);
  });

  it('forms the full address, the alternate format and the cart address id', () => {
    const address = entity();
    // Here the city comes before the state and the country code keeps its capitals, unlike in
    // formmatedAddress.
    expect(address.fullAddress).toBe('Portón verde, Ana Mora, Escazú, San josé, CR, 10101');
    expect(address.alternateFormat()).toBe('Casa Central\nAvenida central 12. Portón verde');
    expect(address.alternateFormat({ includeAlias: false })).toBe(
      'Avenida central 12. Portón verde',
    );
    // The id comes from the address name 'Casa Central', lowercased and without its space.
    expect(address.customCartAddressId).toBe('casacentral');
  });

  it('copyWith keeps id, number and disposability, and what is not given', () => {
    const changed = entity().copyWith({ city: 'Heredia', sellerId: 's2' });
    expect(changed).toMatchObject({
      id: 'a1',
      number: '12',
      city: 'Heredia',
      sellerId: 's2',
      street: 'AVENIDA central',
    });
  });
});
