/*
 * Checks how a colour fills in the shades it was not given, by building one from each set of
 * shades and comparing all four results and the base.
 */
import { describe, expect, it } from 'vitest';
import type { ColorShades } from './custom_color';
import { CustomColor } from './custom_color';

/**
 * Five different values, so that a shade taken from the wrong source cannot pass by coincidence.
 */
const base = 0xff000001;
const min = 0xff000002;
const low = 0xff000003;
const high = 0xff000004;
const max = 0xff000005;

describe('CustomColor', () => {
  // With only low given, min takes low (…03), high takes the base (…01) and max has nothing to
  // fall back on, so it is null.
  it.each<[string, ColorShades, { min: number; low: number; high: number; max: number | null }]>([
    ['every shade given', { min, low, high, max }, { min, low, high, max }],
    ['no shade given', {}, { min: base, low: base, high: base, max: null }],
    ['min missing, low given', { low }, { min: low, low, high: base, max: null }],
    ['only min given', { min }, { min, low: base, high: base, max: null }],
    ['max missing, high given', { high }, { min: base, low: base, high, max: high }],
    ['only max given', { max }, { min: base, low: base, high: base, max }],
  ])('with %s, falls back as the shade rules say', (_, shades, expected) => {
    const color = new CustomColor(base, shades);

    expect({ min: color.min, low: color.low, high: color.high, max: color.max }).toEqual(expected);
    expect(color.value).toBe(base);
  });
});
