/*
 * Runs sample inputs through the name filter and compares the whole result, so a case fails when a
 * refused character stays, an allowed one goes missing or the order changes.
 */
import { describe, expect, it } from 'vitest';
import { nameInputFilter } from './name_input_filter';

describe('nameInputFilter', () => {
  it.each([
    ['plain letters and a space', 'Ana María', 'Ana María'],
    ['the accented vowels and Ññ', 'ÁÉÍÓÚ áéíóú Ññ', 'ÁÉÍÓÚ áéíóú Ññ'],
    ['digits', 'Ana2', 'Ana'],
    ['symbols and punctuation', "O'Neil-Ruiz.", 'ONeilRuiz'],
    ['vowels with other marks', 'Zoë Làszló', 'Zo Lszló'],
    ['an emoji', 'Ana 🙂', 'Ana '],
    ['a tab and a line break', 'Ana\tMa\nría', 'AnaMaría'],
  ])('%s', (_case, typed, kept) => {
    expect(nameInputFilter(typed)).toBe(kept);
  });
});
