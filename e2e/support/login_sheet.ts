import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from '@playwright/test';
import { expectNoAccessibilityViolations } from './accessibility';
import { openDepartmentsInCostaRica } from './app_storage';
import { attachScreenshot } from './screenshots';

/** The login sheet on screen. */
export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Hoja inferior' });

/**
 * A signed-out customer with a stored Costa Rican location opens a deep link, goes home and taps
 * the cart button, which asks for a session.
 */
export async function openLoginFromCart(page: Page): Promise<Locator> {
  await openDepartmentsInCostaRica(page);
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  await expect(page).toHaveURL(/\/$/);
  await tapCart(page);
  return sheet(page);
}

export async function tapCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Carrito/ }).click();
  await expect(sheet(page)).toBeVisible();
}

/** The e-mail step's continue: the existence check, then the method choice. */
export async function continueWithEmail(login: Locator, email: string): Promise<void> {
  await login.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
  await login.getByRole('button', { name: 'Iniciar sesión' }).click();
}

/** From the e-mail step to the password field: the existence check, then the password method. */
export async function continueToPassword(login: Locator, email: string): Promise<void> {
  await continueWithEmail(login, email);
  await login.getByRole('radio', { name: 'Iniciar sesión con contraseña' }).check();
  await login.getByRole('button', { name: 'Continuar' }).click();
}

/** A screenshot of the settled page for the report, then an accessibility scan of it. */
export async function checkpoint(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

/** The sheet is gone, the cart is open and the commerce session is stored. */
export async function expectSignedInAtCart(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/checkout\/cartdetails$/);
  await expect
    .poll(() => page.evaluate(() => window.__harness?.secureRead('vtx_tkn')))
    .toContain('"tkn"');
}
