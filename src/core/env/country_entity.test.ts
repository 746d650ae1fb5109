/*
 * Checks which markets a comma-separated setting enables, and that the lower-case code used for
 * the comparison is derived from the upper-case one.
 */
import { describe, expect, it } from 'vitest';
import {
  CountryEntity,
  ctCostaRica,
  ctElSalvador,
  ctGuatemala,
  ctHonduras,
  ctNicaragua,
  getEnabledCountries,
} from '@/core/env/country_entity';

const buildCountries = [ctCostaRica, ctGuatemala, ctHonduras, ctElSalvador, ctNicaragua];

describe('getEnabledCountries', () => {
  // "cr, gt" splits into "cr" and " gt", and the blank keeps Guatemala out. "ni,sv,hn" comes back
  // as Honduras, El Salvador, Nicaragua, because the order follows the build's list and not the
  // setting.
  it.each<[string, CountryEntity[]]>([
    ['cr,gt', [ctCostaRica, ctGuatemala]],
    ['cr, gt', [ctCostaRica]],
    ['ni,sv,hn', [ctHonduras, ctElSalvador, ctNicaragua]],
    ['CR', []],
    ['', []],
  ])('%j enables %o', (setting, expected) => {
    expect(getEnabledCountries(buildCountries, setting)).toEqual(expected);
  });

  it('has the lower-case code beside the code', () => {
    expect(ctNicaragua).toMatchObject({ code: 'NI', name: 'Nicaragua', lowerCode: 'ni' });
    expect(CountryEntity.empty).toMatchObject({ code: '', name: '', lowerCode: '' });
  });
});
