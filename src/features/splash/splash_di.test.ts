/*
 * Checks when the splash feature's registrations appear in the service locator and how long their
 * instances live. The start-up alone must leave them out; preloading the feature adds them.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { GetVersionStatusUseCase } from '@/features/splash/domain/use_cases/get_version_status_use_case';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash/splash_bloc';
import { UpdateVersionBloc } from '@/features/splash/presentation/bloc/update_version/update_version_bloc';
import { featureRegistrations } from '@/router/feature_registrations';
import { startUpLocatorPerTest } from '@/test/start_up_locator';

startUpLocatorPerTest();

describe('splash_di', () => {
  it('is not part of the start-up: the splash page and the update sheet bring it', () => {
    expect(sl.isRegistered(SplashBloc)).toBe(false);
    expect(sl.isRegistered(GetVersionStatusUseCase)).toBe(false);
  });

  it('gives each splash and update sheet a container of its own over one version check', async () => {
    // The lookups below depend on this: until the preload has finished, these types are not
    // registered.
    await featureRegistrations.splash.preload();

    const splashes = [sl.get(SplashBloc), sl.get(SplashBloc)];
    const updates = [sl.get(UpdateVersionBloc), sl.get(UpdateVersionBloc)];

    expect(splashes[0]).not.toBe(splashes[1]);
    expect(updates[0]).not.toBe(updates[1]);
    // The same instance twice shows a singleton, in contrast to the blocs above.
    expect(sl.get(GetVersionStatusUseCase)).toBe(sl.get(GetVersionStatusUseCase));
    // The test created these four blocs without a provider, so it closes them itself.
    await Promise.all([...splashes, ...updates].map((bloc) => bloc.close()));
  });
});
