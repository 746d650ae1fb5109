import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Waits until a press at `point` lands in `target`: a page or a sheet that has just opened takes
 * no taps for a while, and they would go to what lies under it.
 */
export async function waitUntilTakesTapsAt(target: Locator, point: Point): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        point,
      ),
    )
    .toBe(true);
}

/** Two touch taps at `point` in `target`, sent together so that a loaded machine cannot stretch them apart. */
export async function touchDoubleTap(page: Page, target: Locator, point: Point): Promise<void> {
  await waitUntilTakesTapsAt(target, point);
  const touch = await page.context().newCDPSession(page);
  await Promise.all(
    (['touchStart', 'touchEnd', 'touchStart', 'touchEnd'] as const).map((type) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchStart' ? [point] : [],
      }),
    ),
  );
  await touch.detach();
}

/** The two ways a customer double-taps `target`: a mouse double click, and two quick touch taps. */
export const doubleTaps: readonly {
  readonly by: string;
  readonly press: (page: Page, target: Locator) => Promise<void>;
}[] = [
  { by: 'a double click', press: (_, target) => target.dblclick() },
  {
    by: 'two quick touch taps',
    press: async (page, target) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('The target of the double tap is not on screen');
      await touchDoubleTap(page, target, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    },
  },
];
