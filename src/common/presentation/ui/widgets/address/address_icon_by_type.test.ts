/*
 * Checks that labels match in any letter case and that an unknown or empty one gets the fallback
 * icon.
 */
import { describe, expect, it } from 'vitest';
import { iconByType } from './address_icon_by_type';

describe('iconByType', () => {
  it.each([
    ['Casa', 'home_icon.svg'],
    ['residential', 'home_icon.svg'],
    ['OFICINA', 'card_icon.svg'],
    ['Otro', 'other_icon.svg'],
    ['search', 'other_icon.svg'],
    ['', 'other_icon.svg'],
  ])('labels %j with %s', (reference, icon) => {
    expect(iconByType(reference)).toBe(icon);
  });
});
