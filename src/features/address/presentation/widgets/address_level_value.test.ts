/*
 * Checks that a saved text finds its drop-down item whatever its letter case, and falls back to
 * capitalised words otherwise.
 */
import { describe, expect, it } from 'vitest';
import { editedLevelValue } from './address_level_value';

describe('editedLevelValue', () => {
  const departments = ['Atlántida', 'Cortés', 'Gracias a Dios'];

  // The empty record equals none of the departments, so its row also runs through the capitalising
  // fallback.
  it.each([
    ['the item that capitalising would miss', 'Gracias a Dios', 'Gracias a Dios'],
    ['the item for an upper-case record', 'GRACIAS A DIOS', 'Gracias a Dios'],
    ['the item for a lower-case accented record', 'atlántida', 'Atlántida'],
    ['the capitalised text when no item matches', 'SANTA ROSA de copán', 'Santa Rosa de Copán'],
    ['the empty text for an empty record', '', ''],
  ])('gives %s', (_case, text, expected) => {
    expect(editedLevelValue(departments, text)).toBe(expected);
  });
});
