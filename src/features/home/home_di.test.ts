/*
 * Checks what the locator holds before and after a feature's preload. Nothing of the home is
 * registered at start-up; preloading adds it, with a new bloc per lookup over shared singletons.
 * The other page groups have to bring the interpreter themselves.
 */
import { describe, expect, it } from 'vitest';
import { CMSInterpreter, cmsInterpreterToken } from '@/common/cms/cms_interpreter';
import { sl } from '@/core/di/service_locator';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { GetTrackOrdersUseCase } from '@/features/home/domain/use_cases/get_track_orders_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { featureRegistrations } from '@/router/feature_registrations';
import { startUpLocatorPerTest } from '@/test/start_up_locator';

startUpLocatorPerTest();

describe('home_di', () => {
  it('is not part of the start-up: the home page brings it', () => {
    expect(sl.isRegistered(HomeBloc)).toBe(false);
    expect(sl.isRegistered(cmsInterpreterToken)).toBe(false);
  });

  it('gives every page a container of its own over the one shared interpreter and repository', async () => {
    await featureRegistrations.home.preload();
    // Two lookups stand for two pages, which must not share state.
    const [first, second] = [sl.get(HomeBloc), sl.get(HomeBloc)];

    expect(first).not.toBe(second);
    expect(sl.get(cmsInterpreterToken)).toBe(CMSInterpreter.instance);
    expect(sl.get(HomeRepository)).toBe(sl.get(HomeRepository));
    expect(sl.get(GetTrackOrdersUseCase)).toBe(sl.get(GetTrackOrdersUseCase));
    // The locator makes a new bloc per lookup and whoever asked for it closes it, here the test.
    await Promise.all([first.close(), second.close()]);
  });

  it.each([
    ['worlds', featureRegistrations.worlds],
    ['commercial activities', featureRegistrations.commercialActivities],
    ['commercial strategies', featureRegistrations.commercialStrategies],
  ])('registers the interpreter for the %s pages too, home or not', async (_name, pages) => {
    // Only this group is preloaded, so the check means something only if no earlier test's
    // registrations remain in the locator.
    await pages.preload();

    expect(sl.get(cmsInterpreterToken)).toBe(CMSInterpreter.instance);
  });
});
