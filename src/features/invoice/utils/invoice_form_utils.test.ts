/*
 * Checks the input filters and the text normalisation of the invoice forms against small tables of
 * examples.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceFormUtils } from './invoice_form_utils';

describe('InvoiceFormUtils', () => {
  it.each([
    [
      'digits and symbols out of a name',
      InvoiceFormUtils.nameFilter,
      'José 2º-Núñez!',
      'José Núñez',
    ],
    ['a dash out of a number', InvoiceFormUtils.numberFilter, '8888-7777', '88887777'],
    ['letters out of a number', InvoiceFormUtils.numberFilter, '12a3', '123'],
  ])('filters %s', (_name, filter, text, kept) => {
    expect(filter(text)).toBe(kept);
  });

  // Lower case is applied and accented vowels lose their accent, but ñ is kept: "Ñandú" gives
  // "ñandu", not "nandu".
  it.each([
    ['EMPRÉSA', 'empresa'],
    ['Empresa', 'empresa'],
    ['Persona jurídica', 'persona juridica'],
    ['Ñandú', 'ñandu'],
  ])('normalises %s to %s', (text, normalised) => {
    expect(InvoiceFormUtils.normalizeString(text)).toBe(normalised);
  });
});
