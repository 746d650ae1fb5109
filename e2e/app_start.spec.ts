/*
 * Opens the root with nothing stored beforehand and checks that the app settles on the splash with
 * the welcome heading, at 390 by 844 pixels.
 */
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';

test('the app settles on its entry flow at the phone viewport without accessibility violations', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('heading', { name: '¿Ya eres parte de Quenvel?' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expectNoAccessibilityViolations(page);
});
