/*
 * Plays a one-finger drag over a Chrome DevTools Protocol session: touchStart at `from`, ten
 * evenly spaced touchMove events, then touchEnd with an empty list because no finger is left. From
 * x 300 to 100, each move covers 20 px.
 */
import type { Page } from '@playwright/test';
import type { Point } from './double_tap';

/** One finger dragged from `from` to `to` as a phone's touch screen reports it. */
export async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
