/*
 * Checks how unit text becomes a piece or weight unit and how each shows its quantities. Two
 * pieces of shared state matter: the loaded translations, which turn a `UIText` into words, and
 * the `AppId` in the service locator, whose country decides between kilograms and pounds. The
 * weight tests therefore register a country before they read a unit, while the piece unit needs
 * only the translations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppId } from '@/core/app_id/app_id';
import { sl } from '@/core/di/service_locator';
import type { UIText } from '@/core/failure/ui_text';
import { S } from '@/generated/l10n';
import { registerAppIdWithCountry } from '@/test/registered_app_id';
import {
  AlternativeProductUnit,
  AlternativeProductUnitType,
  DefaultProductUnit,
  ProductUnit,
} from './product_unit';

beforeAll(async () => {
  // The expected labels are Spanish, so the translations must be loaded before a test calls
  // `getValue`.
  await S.load({ languageCode: 'es' });
});

afterAll(() => {
  // The locator is shared, so the entry registered by the weight tests is removed at the end.
  sl.unregister(AppId);
});

describe('ProductUnit', () => {
  it.each(['UN', 'un', 'Un', ''])('reads %j as the default unit', (text) => {
    // `toBe` pins the single shared instance, not merely a unit of the same kind.
    expect(ProductUnit.fromJson(text)).toBe(DefaultProductUnit.instance);
  });

  it('keeps any other unit text unchanged as a weight unit', () => {
    const unit = ProductUnit.fromJson('KG');
    expect(unit).toBeInstanceOf(AlternativeProductUnit);
    expect(unit.measurementUnit).toBe('KG');
  });

  // An unknown or missing country falls back to El Salvador, hence pounds for "mx" and null.
  it.each<[string | null, AlternativeProductUnitType]>([
    ['cr', AlternativeProductUnitType.kg],
    ['CR', AlternativeProductUnitType.kg],
    ['cri', AlternativeProductUnitType.kg],
    ['gt', AlternativeProductUnitType.lb],
    ['sv', AlternativeProductUnitType.lb],
    ['mx', AlternativeProductUnitType.lb],
    [null, AlternativeProductUnitType.lb],
  ])('weighs in the cached country %j in %s', (country, type) => {
    registerAppIdWithCountry(country);
    // The text "KG" has no say in the result: with "gt" registered, the same unit weighs in
    // pounds.
    expect(new AlternativeProductUnit('KG').type).toBe(type);
  });

  // The third column is a function so that the unit is read only after the row's country is
  // registered; the kilogram or pound choice is made at the moment of that call.
  it.each<[string, string, (unit: AlternativeProductUnit) => UIText, string]>([
    ['cr', 'selectorLabel', (unit) => unit.selectorLabel, 'Kilos'],
    ['gt', 'selectorLabel', (unit) => unit.selectorLabel, 'Libras'],
    ['cr', 'getFormattedQuantity(1.5)', (unit) => unit.getFormattedQuantity(1.5), '1.50 kg'],
    ['hn', 'getFormattedQuantity(2)', (unit) => unit.getFormattedQuantity(2), '2.00 lb'],
    ['hn', 'fullFormattedQuantity(0.25)', (unit) => unit.fullFormattedQuantity(0.25), '0.25 lb'],
    [
      'cr',
      'fullFormattedQuantityWithZero(0)',
      (unit) => unit.fullFormattedQuantityWithZero(0),
      '0.00 kg',
    ],
  ])('a weight unit in %s: %s gives the text', (country, _, text, expected) => {
    registerAppIdWithCountry(country);
    expect(text(new AlternativeProductUnit('KG')).getValue()).toBe(expected);
  });

  // -2.5 is rounded as 2.5, giving 3, and then gets its sign back; plain `Math.round` would give
  // -2.
  it.each<[number, string]>([
    [2.5, '3'],
    [-2.5, '-3'],
    [2.4, '2'],
    [7, '7'],
  ])('the default unit shows %d as %j, rounding halves away from zero', (quantity, expected) => {
    expect(DefaultProductUnit.instance.getFormattedQuantity(quantity).getValue()).toBe(expected);
  });

  it('spells out piece counts, with a zero form and whole numbers for the zero variant', () => {
    const unit = DefaultProductUnit.instance;
    expect(unit.selectorLabel.getValue()).toBe('Unidades');
    expect(unit.fullFormattedQuantity(1).getValue()).toBe('1 Unidad');
    expect(unit.fullFormattedQuantityWithZero(0).getValue()).toBe('0 Unidades');
    // The zero variant truncates, so 3.7 reads as 3, whereas `getFormattedQuantity` would round it
    // to 4.
    expect(unit.fullFormattedQuantityWithZero(3.7).getValue()).toBe('3 Unidades');
  });

  // One object with both handlers serves either class; each calls just its own.
  it('maps each case to its handler', () => {
    const handlers = { pieces: () => 'pieces', alternative: () => 'weight' };
    expect(DefaultProductUnit.instance.map(handlers)).toBe('pieces');
    expect(new AlternativeProductUnit('lb').map(handlers)).toBe('weight');
  });
});
