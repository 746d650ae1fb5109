/*
 * Checks the small records used around the order form: totals, marketing data and the customer
 * profile. The cases look at which keys may be missing, which values make a parse throw, and
 * whether a written total can be read again.
 */
import { describe, expect, it } from 'vitest';
import { MarketingDataModel } from './marketing_data_model';
import { ProfileInfoModel } from './profile_info_model';
import { TotalModel } from './total_model';

describe('shared order-form records', () => {
  it('writes a total with its three keys in order and reads it back', () => {
    const total = TotalModel.fromJson({ id: 'Items', value: 123450 });
    // Comparing the entries as a list makes key order count, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(total.toJson())).toEqual([
      ['id', 'Items'],
      ['name', null],
      ['value', 123450],
    ]);
    // `name` was written as null and must read back as undefined; a null left in place would fail,
    // since `toEqual` tells the two apart.
    expect(TotalModel.fromJson(total.toJson())).toEqual(total);
  });

  it('reads marketing data with every key optional', () => {
    expect(MarketingDataModel.fromJson({ coupon: 'PROMO10', utmiCampaign: 'x' })).toMatchObject({
      coupon: 'PROMO10',
      utmSource: undefined,
      marketingTags: undefined,
    });
    // An optional key is still checked when present, so a plain text in `marketingTags` throws.
    expect(() => MarketingDataModel.fromJson({ marketingTags: 'a' })).toThrow();
  });

  it.each([
    ['without id', { email: 'ana@example.com' }],
    ['without email', { id: 'c1' }],
    ['with a numeric phone', { id: 'c1', email: 'ana@example.com', phone: 8888 }],
  ])('fails to read a profile %s', (_, json) => {
    expect(() => ProfileInfoModel.fromJson(json)).toThrow();
  });

  it('turns a profile into its entity field for field; copyWith changes only the names', () => {
    const profile = ProfileInfoModel.fromJson({
      id: 'c1',
      email: 'ana@example.com',
      firstName: 'Ana',
      phone: '88888888',
    }).toEntity();
    expect(profile).toMatchObject({
      id: 'c1',
      email: 'ana@example.com',
      firstName: 'Ana',
      lastName: undefined,
    });
    expect(profile.copyWith({ lastName: 'Mora' })).toMatchObject({
      firstName: 'Ana',
      lastName: 'Mora',
      phone: '88888888',
    });
  });
});
