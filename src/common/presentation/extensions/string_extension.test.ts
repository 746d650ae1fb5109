/*
 * Checks that the first character is upper-cased while later capitals and accents stay, and that
 * "" passes through.
 */
import { describe, expect, it } from 'vitest';

import { capitalize } from '@/common/presentation/extensions/string_extension';

describe('capitalize (rest kept)', () => {
  it.each([
    ['mARÍA', 'MARÍA'],
    ['a', 'A'],
    ['', ''],
    ['san José', 'San José'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
