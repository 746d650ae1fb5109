import type { APIRequestContext } from '@playwright/test';
import { expect } from '@playwright/test';
import { backend } from './local_backend';

/**
 * Sets a fault at the local back end. Aim it at one order form or e-mail: other tests share the
 * back end.
 */
export async function injectFault(
  request: APIRequestContext,
  fault: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post(`${backend}/__control/faults`, { data: fault });
  expect(answer.ok()).toBe(true);
}

/** Takes back every fault set for one order form. */
export async function clearFaults(request: APIRequestContext, orderFormId: string): Promise<void> {
  const answer = await request.delete(`${backend}/__control/faults?orderFormId=${orderFormId}`);
  expect(answer.ok()).toBe(true);
}
