import type { APIRequestContext, TestInfo } from '@playwright/test';
import { expect } from '@playwright/test';
import { backend, password } from './local_backend';

/** An e-mail no other test or run uses, starting with `prefix`. */
export const uniqueEmail = (testInfo: TestInfo, prefix = 'shell') =>
  `${prefix}-${testInfo.workerIndex}-${Date.now()}@quenvel.test`;

/** Creates a verified account with the shared password at the back end. */
export async function seedAccount(request: APIRequestContext, email: string): Promise<void> {
  const seeded = await request.post(`${backend}/__control/accounts`, {
    data: { email, password, firstName: 'Ana', lastName: 'Mora' },
  });
  expect(seeded.ok()).toBe(true);
}
