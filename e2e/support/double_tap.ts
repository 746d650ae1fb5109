import type { Locator, Page } from '@playwright/test';

/** The two ways a customer double-taps `target`: a mouse double click, and two quick touch taps. */
export const doubleTaps: readonly {
  readonly by: string;
  readonly press: (page: Page, target: Locator) => Promise<void>;
}[] = [
  { by: 'a double click', press: (_, target) => target.dblclick() },
  {
    by: 'two touch taps 40 ms apart',
    press: async (page, target) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('The target of the double tap is not on screen');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(40);
      await page.touchscreen.tap(x, y);
    },
  },
];
