/*
 * Checks the offset for a strip of 8 thumbnails on a 390 px screen, then with largest offsets of
 * 10 and 0.
 */
import { describe, expect, it } from 'vitest';
import { thumbnailStripOffset } from './thumbnail_strip_offset';

describe('thumbnailStripOffset', () => {
  it.each([
    ['the first medium', 0, 0],
    ['the last medium', 7, 500],
    ['a middle medium', 3, 390 - 65],
    ['the second medium', 1, 130 - 65],
    ['a medium past the largest offset', 6, 500],
  ])('scrolls to %s at %s', (_case, index, expected) => {
    // Index 3 gives 390 - 65 = 325; index 6 gives 780 - 65 = 715, cut to 500.
    expect(thumbnailStripOffset(index, 8, 390, 500)).toBeCloseTo(expected);
  });

  it('keeps a medium left of one sixth of the screen at the start', () => {
    expect(thumbnailStripOffset(1, 8, 390, 10)).toBe(10);
    expect(thumbnailStripOffset(1, 3, 390, 0)).toBe(0);
  });
});
