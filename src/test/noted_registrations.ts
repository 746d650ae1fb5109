import { vi } from 'vitest';
import type { Token } from '@/core/di/service_locator';
import { sl } from '@/core/di/service_locator';

/** The keys a registration step gives the locator, by kind. */
export interface NotedRegistrations {
  readonly lazySingletons: readonly Token<unknown>[];
  readonly factories: readonly Token<unknown>[];
}

/**
 * Runs `register` with the locator's registration only taking notes, so that the locator keeps
 * what it held and a test can look up every key the step registers.
 */
export async function notedRegistrations(
  register: () => Promise<void>,
): Promise<NotedRegistrations> {
  const lazySingletons: Token<unknown>[] = [];
  const factories: Token<unknown>[] = [];
  const spies = [
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token) => {
      lazySingletons.push(token);
    }),
    vi.spyOn(sl, 'registerFactory').mockImplementation((token) => {
      factories.push(token);
    }),
    vi.spyOn(sl, 'registerFactoryParam').mockImplementation(() => undefined),
  ];
  try {
    await register();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return { lazySingletons, factories };
}
