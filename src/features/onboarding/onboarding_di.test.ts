/*
 * Checks when the onboarding registrations appear and how long the objects live: a new bloc per
 * lookup, one shared status use case.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { ShowOnboardingTutorialUseCase } from '@/features/onboarding/domain/use_cases/show_onboarding_tutorial_use_case';
import { OnBoardingPageBloc } from '@/features/onboarding/presentation/bloc/on_boarding_page_bloc';
import { featureRegistrations } from '@/router/feature_registrations';
import { startUpLocatorPerTest } from '@/test/start_up_locator';

startUpLocatorPerTest();

describe('onboarding_di', () => {
  it('comes with the shell tutorial, a container per shell over one status check', async () => {
    // Shows that the lookups below succeed because of `preload` and not because of the start-up
    // registrations.
    expect(sl.isRegistered(OnBoardingPageBloc)).toBe(false);

    await featureRegistrations.onboarding.preload();
    const [first, second] = [sl.get(OnBoardingPageBloc), sl.get(OnBoardingPageBloc)];

    expect(first).not.toBe(second);
    expect(sl.get(ShowOnboardingTutorialUseCase)).toBe(sl.get(ShowOnboardingTutorialUseCase));
    // Each lookup made its own bloc, so both have to be closed here.
    await Promise.all([first.close(), second.close()]);
  });
});
