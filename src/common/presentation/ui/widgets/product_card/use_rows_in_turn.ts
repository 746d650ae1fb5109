import { useEffect, useState } from 'react';

/** The rows on screen, first to last. */
export interface RowRange {
  readonly startIndex: number;
  readonly endIndex: number;
}

const distanceFrom = (range: RowRange, index: number) =>
  Math.max(range.startIndex - index, index - range.endIndex, 0);

/**
 * The part of `rows` to render. Rows that a scroll brings in next to rendered ones join one per
 * frame, those on screen first, so that no frame lays out more than one row of new cards. All
 * render at once where none of the rows on screen is rendered yet (the first rows, a jump), as a
 * blank screen is worse than one long frame, and while `onScreen` is unknown (null).
 */
export function useRowsInTurn<Row extends { readonly index: number }>(
  rows: readonly Row[],
  onScreen: RowRange | null,
): readonly Row[] {
  const [rendered, setRendered] = useState<ReadonlySet<number>>(() => new Set());
  const kept = rows.filter((row) => rendered.has(row.index));
  const inTurn = onScreen !== null && kept.some((row) => distanceFrom(onScreen, row.index) === 0);
  const shown = inTurn ? kept : rows;
  if (rendered.size !== shown.length || kept.length !== shown.length) {
    setRendered(new Set(shown.map((row) => row.index)));
  }
  const next = inTurn
    ? rows
        .filter((row) => !rendered.has(row.index))
        .sort((a, b) => distanceFrom(onScreen, a.index) - distanceFrom(onScreen, b.index))[0]
    : undefined;
  // Plain values, so that a render with the same rows keeps the frame already asked for.
  const shownIndexes = shown.map((row) => row.index).join();
  const nextIndex = next?.index;

  useEffect(() => {
    if (nextIndex === undefined) return;
    const frame = requestAnimationFrame(() => {
      setRendered(new Set([...shownIndexes.split(',').map(Number), nextIndex]));
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [shownIndexes, nextIndex]);

  return shown;
}
