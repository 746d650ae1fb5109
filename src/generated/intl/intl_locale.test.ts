/*
 * Checks how locale names are normalised, matched against registered names and rewritten as tags;
 * the functions under test keep no state, so no case depends on an earlier one.
 */
import { describe, expect, it } from 'vitest';

import {
  canonicalizedLocale,
  languagePart,
  settleLocale,
  toLanguageTag,
} from '@/generated/intl/intl_locale';

describe('canonicalizedLocale', () => {
  // "zh-Hant" keeps its case because only regions of up to three characters are upper-cased;
  // "espCR" is long enough but has no separator at index 2.
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['es_CR', 'es_CR'],
    ['es-cr', 'es_CR'],
    ['es_cr', 'es_CR'],
    ['es-419', 'es_419'],
    ['zh-Hant', 'zh_Hant'],
    ['fil', 'fil'],
    ['C', 'C'],
    ['espCR', 'espCR'],
  ])('%s becomes %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('settleLocale', () => {
  // With only "en_US" registered for English, "en_GB" tries itself, its canonical form and "en",
  // and ends undefined.
  const registered = new Set(['es', 'en_US']);
  const exists = (name: string) => registered.has(name);

  it.each([
    ['es', 'es'],
    ['es_CR', 'es'],
    ['en-us', 'en_US'],
    ['en_GB', undefined],
    ['fr', undefined],
  ])('%s settles on %s', (name, settled) => {
    expect(settleLocale(name, exists)).toBe(settled);
  });

  it('prefers the name itself over its canonical form', () => {
    expect(settleLocale('es-cr', (name) => name === 'es-cr' || name === 'es_CR')).toBe('es-cr');
  });
});

describe('locale name helpers', () => {
  it.each([
    ['es_CR', 'es'],
    ['fil_PH', 'fil'],
    ['en', 'en'],
  ])('the language part of %s is %s', (name, language) => {
    expect(languagePart(name)).toBe(language);
  });

  it('writes a locale name as a BCP 47 tag', () => {
    expect(toLanguageTag('es_CR')).toBe('es-CR');
  });
});
