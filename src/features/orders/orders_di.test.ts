/*
 * Checks which order services exist after start-up and which appear only once the feature's own
 * configureDependencies has run. All tests work on the one shared locator `sl`, so it is emptied
 * and configured again before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { AddLocalOrderUseCase } from '@/common/domain/use_cases/add_local_order_use_case';
import { sl } from '@/core/di/service_locator';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';
import { notedRegistrations } from '@/test/noted_registrations';
import * as ordersDi from './orders_di';

beforeEach(async () => {
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
});

describe('orders_di', () => {
  it('is not part of the start-up, which registers only the recent orders the home page follows', () => {
    expect(sl.isRegistered(TrackOrdersSource)).toBe(true);
    expect(sl.isRegistered(OrdersRepository)).toBe(false);
    expect(sl.isRegistered(AddLocalOrderUseCase)).toBe(false);
  });

  it('builds each of its services once from the start-up registrations', async () => {
    // Registers the feature on top of the start-up services; the next call runs the same function
    // through notedRegistrations to learn its tokens.
    await ordersDi.configureDependencies();
    const { lazySingletons } = await notedRegistrations(ordersDi.configureDependencies);

    // Keeps the loop below from passing on an empty list.
    expect(lazySingletons).toContain(AddLocalOrderUseCase);
    // Resolving a token twice must give the same instance.
    for (const token of lazySingletons) expect(sl.get(token), token.name).toBe(sl.get(token));
  });
});
