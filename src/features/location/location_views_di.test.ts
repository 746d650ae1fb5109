/*
 * Checks what loading the location views adds to the locator: the bloc is missing after start-up,
 * available after the preload, and new on each request.
 */
import { describe, expect, it } from 'vitest';
import { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import { sl } from '@/core/di/service_locator';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import { featureRegistrations } from '@/router/feature_registrations';
import { startUpLocatorPerTest } from '@/test/start_up_locator';

startUpLocatorPerTest();

describe('location_views_di', () => {
  it('leaves the location choice to the sheets that show it, over the start-up use cases', async () => {
    expect(sl.isRegistered(LocationBloc)).toBe(false);
    expect(sl.isRegistered(LocationGetStoreInfoUseCase)).toBe(true);

    await featureRegistrations.location.preload();
    // Two lookups tell a factory from a singleton, which would return the same object twice.
    const [first, second] = [sl.get(LocationBloc), sl.get(LocationBloc)];

    expect(first).not.toBe(second);
    await Promise.all([first.close(), second.close()]);
  });
});
