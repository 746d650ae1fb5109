import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { storeCostaRicaLocation } from './app_storage';
import { issueCommerceToken, storeCommerceSession } from './commerce_token';
import { backend, password } from './local_backend';

/** Creates a verified account at the back end with past orders: the samples (true) or a count. */
export async function seedCustomerWithOrders(
  request: APIRequestContext,
  email: string,
  sampleOrders: boolean | number,
): Promise<void> {
  const seeded = await request.post(`${backend}/__control/accounts`, {
    data: { email, password, firstName: 'Ana', lastName: 'Mora', sampleOrders },
  });
  expect(seeded.ok()).toBe(true);
}

/**
 * Signs an existing account in as the app would and hands the session to the app's stores (the
 * commerce token and the e-mail in the secure store) with a Costa Rican location, from a page of
 * the app; the app reads them when it starts again.
 */
export async function storeSignedInSession(page: Page, email: string): Promise<void> {
  await page.goto('/departments');
  await page.waitForFunction(() => window.__harness !== undefined);
  await storeCommerceSession(page, await issueCommerceToken(page, email), email);
  await storeCostaRicaLocation(page);
}
