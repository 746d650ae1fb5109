/**
 * Where the gallery's thumbnail strip scrolls when the main pager settles on `index`: the start
 * for the first medium, the end for the last, else the thumbnail a little left of the middle.
 */
export function thumbnailStripOffset(
  index: number,
  count: number,
  screenWidth: number,
  maxOffset: number,
): number {
  if (index === 0) return 0;
  if (index === count - 1) return maxOffset;
  const offset = (index * screenWidth) / 3 - screenWidth / 6;
  return Math.min(Math.max(offset, 0), maxOffset);
}
