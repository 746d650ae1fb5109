import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Waits for running transitions and animations to end, so a scan sees the settled page; endless
 * ones (spinners, shimmer) never end and are not waited for.
 */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** Scans the settled page (or the part `include` selects) and expects no WCAG 2.2 AA violation. */
export async function expectNoAccessibilityViolations(
  page: Page,
  options: { include?: string } = {},
): Promise<void> {
  await waitForAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  expect(violations).toEqual([]);
}
