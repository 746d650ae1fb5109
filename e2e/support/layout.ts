import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Each text under `scope` whose typeface list has no generic family at its end, with that list:
 * such a text falls to the browser's own font wherever the named faces are missing.
 */
export function textsWithoutGenericFamily(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const generic = /(?:^|,)\s*(?:serif|sans-serif|monospace|system-ui|cursive|fantasy|ui-\w+)\s*$/;
    return [root, ...Array.from(root.querySelectorAll('*'))].flatMap((element) => {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const family = getComputedStyle(element).fontFamily;
      return ownText && !generic.test(family) ? [`${element.textContent.trim()}: ${family}`] : [];
    });
  });
}
