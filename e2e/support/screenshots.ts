import type { Page, TestInfo } from '@playwright/test';
import { waitForAnimations } from './accessibility';

/** A screenshot of the settled page, attached to the test's report. */
export async function attachScreenshot(
  page: Page,
  testInfo: TestInfo,
  name: string,
): Promise<void> {
  await waitForAnimations(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
