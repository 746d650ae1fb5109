/*
 * Registers the whole app on an in-memory platform, then resolves what the cart registers, which
 * catches a dependency that nobody provides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { sl } from '@/core/di/service_locator';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';
import { notedRegistrations } from '@/test/noted_registrations';
import * as cartDi from './cart_di';

beforeEach(async () => {
  // The locator is shared, so earlier registrations and instances have to go first.
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
});

describe('cart_di', () => {
  it('builds every registration from the app services, one instance per lazy singleton', async () => {
    const { lazySingletons, factories } = await notedRegistrations(cartDi.configureDependencies);

    // Guards against an empty list, with which the loops would pass without checking anything.
    expect(lazySingletons.length).toBeGreaterThan(0);
    for (const token of factories) {
      expect(() => sl.get(token), token.name).not.toThrow();
    }
    for (const token of lazySingletons) {
      expect(sl.get(token), token.name).toBe(sl.get(token));
    }
  });
});
