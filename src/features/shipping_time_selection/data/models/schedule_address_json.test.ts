/*
 * Checks the address payload of the schedule mutation, with its number, id, disposable flag and
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { homeAddress, homeAddressFields } from '@/test/checkout_cart_fixture';
import { scheduleAddressJson } from './schedule_address_json';

describe('scheduleAddressJson', () => {
  it.each([
    ['12', 12],
    ['12B', null],
    ['', null],
  ])('sends the number %j as %j', (number, sent) => {
    // Only the number differs from the fixture, so the result hangs on that text alone.
    const address = new AddressEntity({ ...homeAddressFields, number });

    expect(scheduleAddressJson(address).number).toBe(sent);
  });

  it('sends the address under its own id, never disposable, longitude first', () => {
    // `toMatchObject` ignores fields not named here, so other address fields can change without
    // failing this case.
    expect(scheduleAddressJson(homeAddress)).toMatchObject({
      addressId: 'casa',
      isDisposable: false,
      geoCoordinates: [-84.1399, 9.9189],
    });
  });
});
