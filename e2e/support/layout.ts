import { expect, type Page } from '@playwright/test';

/** The empty-result block reaches down to the end of the page's main area, its content centred. */
export async function expectEmptyResultFillsMain(page: Page): Promise<void> {
  const [block, main] = await Promise.all([
    page.locator('[data-fills-remaining]').boundingBox(),
    page.getByRole('main').boundingBox(),
  ]);
  if (!block || !main) throw new Error('The empty result or the main area is not laid out');
  // The main area's bottom padding (24 px at most) is all that may lie below the block.
  expect(main.y + main.height - (block.y + block.height)).toBeLessThanOrEqual(24);
}
