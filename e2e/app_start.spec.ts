import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';

test('the app opens at the phone viewport without accessibility violations', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quenvel' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expectNoAccessibilityViolations(page);
});
