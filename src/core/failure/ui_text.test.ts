/*
 * Checks how literal and catalogue texts read, when they count as empty and when two of them are
 * equal. Catalogue lookups fall back to the shared `S.current`, so the outcome depends on which
 * language was loaded last; the expected texts assume Spanish unless a test loads English itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ResourceText, StringText, UIText } from '@/core/failure/ui_text';
import { equals } from '@/core/utils/equals';
import { S } from '@/generated/l10n';

// Some tests leave English loaded; loading Spanish again before each one keeps the results
// independent of their order.
beforeEach(async () => {
  await S.load({ languageCode: 'es' });
});

describe('a literal UIText', () => {
  // Only spaces count as blank: a check built on `trim()` would turn the tab and line-break rows
  // to true.
  it.each([
    ['', true],
    ['   ', true],
    ['\t', false],
    [' \n ', false],
    ['Hola', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(UIText.string(text).isEmpty).toBe(empty);
  });

  it('reads its text unchanged, whatever catalogue is given', async () => {
    const english = await S.load({ languageCode: 'en' });
    expect(UIText.string('  Hola ').getValue(english)).toBe('  Hola ');
  });
});

describe('a catalogue UIText', () => {
  // One object is read twice, "Inicio" and then "Home", which shows that the lookup is not cached.
  it('resolves through S.current when no catalogue is given, in the locale of that moment', async () => {
    const text = UIText.resource((s) => s.home_menu_item);
    expect(text.getValue()).toBe('Inicio');
    await S.load({ languageCode: 'en' });
    expect(text.getValue()).toBe('Home');
  });

  // The lookup compares by identity, so "given" can only come from the very instance passed in.
  it('resolves through the catalogue it is given', () => {
    const given = new S();
    expect(UIText.resource((s) => (s === given ? 'given' : 'current')).getValue(given)).toBe(
      'given',
    );
  });

  // Emptiness compares the resolved text with `emptyStr`, so a message with arguments can be empty
  // too.
  it.each([
    ['emptyStr', (s: S) => s.emptyStr, true],
    ['a text that reads empty now', (s: S) => s.itemsCount(0), true],
    ['genericError', (s: S) => s.genericError, false],
  ])('%s is empty: %s', (_case, read, empty) => {
    expect(UIText.resource(read).isEmpty).toBe(empty);
  });
});

describe('UIText equality', () => {
  // The table is built before any catalogue is loaded by `beforeEach`; this works because lookups
  // run only inside `equals`. In the last row both sides read "Inicio", yet their kinds differ, so
  // they are unequal.
  it.each([
    ['equal literals', UIText.string('a'), UIText.string('a'), true],
    ['different literals', UIText.string('a'), UIText.string('b'), false],
    [
      'two lookups that read the same now',
      UIText.resource((s) => s.pickup),
      UIText.resource((s) => s.chcekoutShippingPickupMethodLabel),
      true,
    ],
    [
      'lookups that read differently',
      UIText.resource((s) => s.pickup),
      UIText.resource((s) => s.delivery),
      false,
    ],
    [
      'a literal and a lookup of its text',
      UIText.string('Inicio'),
      UIText.resource((s) => s.home_menu_item),
      false,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(equals(a, b)).toBe(equal);
  });

  it('builds the two kinds of text', () => {
    expect(UIText.string('a')).toBeInstanceOf(StringText);
    expect(UIText.resource((s) => s.add)).toBeInstanceOf(ResourceText);
  });
});
