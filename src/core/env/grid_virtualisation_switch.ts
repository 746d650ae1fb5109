let virtualised = true;

/** Whether product grids render only the rows near the visible part of their list. */
export const isGridVirtualised = (): boolean => virtualised;

/**
 * Makes product grids render every row from now on. Only the development harness calls it, for
 * the search bench's comparison; a production build never does.
 */
export function turnOffGridVirtualisation(): void {
  virtualised = false;
}
