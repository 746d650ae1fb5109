import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { AddLocalOrderUseCase } from '@/common/domain/use_cases/add_local_order_use_case';
import type { Token } from '@/core/di/service_locator';
import { sl } from '@/core/di/service_locator';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';
import * as ordersDi from './orders_di';

beforeEach(async () => {
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
});

/** The lazy singletons orders_di registers, noted by running it with registration taking notes. */
async function ordersLazySingletons() {
  const tokens: Token<unknown>[] = [];
  const spies = [
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token) => {
      tokens.push(token);
    }),
    vi.spyOn(sl, 'registerFactory').mockImplementation(() => undefined),
    vi.spyOn(sl, 'registerFactoryParam').mockImplementation(() => undefined),
  ];
  try {
    await ordersDi.configureDependencies();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return tokens;
}

describe('orders_di', () => {
  it('is not part of the start-up, which registers only the recent orders the home page follows', () => {
    expect(sl.isRegistered(TrackOrdersSource)).toBe(true);
    expect(sl.isRegistered(OrdersRepository)).toBe(false);
    expect(sl.isRegistered(AddLocalOrderUseCase)).toBe(false);
  });

  it('builds each of its services once from the start-up registrations', async () => {
    await ordersDi.configureDependencies();
    const tokens = await ordersLazySingletons();

    expect(tokens).toContain(AddLocalOrderUseCase);
    for (const token of tokens) expect(sl.get(token), token.name).toBe(sl.get(token));
  });
});
