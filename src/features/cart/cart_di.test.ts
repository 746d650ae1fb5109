import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import type { Token } from '@/core/di/service_locator';
import { sl } from '@/core/di/service_locator';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';
import * as cartDi from './cart_di';

beforeEach(async () => {
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
});

/** The keys cart_di registers, noted by running it again with registration only taking notes. */
async function cartRegistrations() {
  const lazySingletons: Token<unknown>[] = [];
  const factories: Token<unknown>[] = [];
  const noteLazy = vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token) => {
    lazySingletons.push(token);
  });
  const noteFactory = vi.spyOn(sl, 'registerFactory').mockImplementation((token) => {
    factories.push(token);
  });
  try {
    await cartDi.configureDependencies();
  } finally {
    noteLazy.mockRestore();
    noteFactory.mockRestore();
  }
  return { lazySingletons, factories };
}

describe('cart_di', () => {
  it('builds every registration from the app services, one instance per lazy singleton', async () => {
    const { lazySingletons, factories } = await cartRegistrations();

    expect(lazySingletons.length).toBeGreaterThan(0);
    for (const token of factories) {
      expect(() => sl.get(token), token.name).not.toThrow();
    }
    for (const token of lazySingletons) {
      expect(sl.get(token), token.name).toBe(sl.get(token));
    }
  });
});
