import type { Page } from 'playwright-core';
import { appUrl } from './servers';
import { skipHomeTutorial, storeCostaRicaLocation } from '../../e2e/support/app_storage';
import { storeAppSession } from '../../e2e/support/commerce_token';
import { backend, password } from '../../e2e/support/local_backend';

/**
 * Seeds a verified account of its own on the local back end, with the sample orders if asked;
 * answers its e-mail and password.
 */
export async function seedBenchAccount({ sampleOrders = false } = {}): Promise<{
  email: string;
  password: string;
}> {
  const email = `bench-${String(Date.now())}-${String(Math.floor(Math.random() * 1e6))}@quenvel.test`;
  const seeded = await fetch(`${backend}/__control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, verified: true, sampleOrders }),
  });
  if (!seeded.ok) throw new Error(`seeding ${email}: HTTP ${String(seeded.status)}`);
  return { email, password };
}

/** Hands the customer's session, a Costa Rican location and the seen tutorial to the app's stores. */
export async function storeBenchSession(page: Page, email: string): Promise<void> {
  await skipHomeTutorial(page);
  await page.goto(`${appUrl}/departments`);
  await page.waitForFunction(() => window.__harness !== undefined);
  await storeAppSession(page, email);
  await storeCostaRicaLocation(page);
}
