/*
 * Wires the chain from preferences through data source, repository and use cases to the page's
 * bloc. Each factory looks up its dependencies when it runs, so the order of these calls is free,
 * but `SharedPreferenceApp` must be registered before the first lookup that reaches the data
 * source.
 */
import { sl } from '@/core/di/service_locator';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { OnBoardingPreferencesDataSource } from './data/data_sources/on_boarding_preferences_data_source';
import { OnBoardingPreferencesRepositoryImpl } from './data/repositories/on_boarding_preferences_repository_impl';
import { OnBoardingPreferencesRepository } from './domain/repositories/on_boarding_preferences_repository';
import { SaveShowOnboardingTutorialUseCase } from './domain/use_cases/save_show_onboarding_tutorial_use_case';
import { ShowOnboardingTutorialUseCase } from './domain/use_cases/show_onboarding_tutorial_use_case';
import { OnBoardingPageBloc } from './presentation/bloc/on_boarding_page_bloc';

/**
 * Registers the tutorial's flags, repository and use cases, made on first lookup, then its state
 * container, a new one per lookup; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // The flags are stored under these strings. Changing one makes flags already saved read as
  // false, so a finished tutorial could count as not finished again.
  sl.registerLazySingleton(
    OnBoardingPreferencesDataSource,
    () =>
      new OnBoardingPreferencesDataSource(sl.get(SharedPreferenceApp), {
        skippedFirstTime: 'first_tutorial_skip_status',
        done: 'tutorial_done_status',
      }),
  );
  // Registered under the abstract class, which exists at run time and so can serve as the lookup
  // key.
  sl.registerLazySingleton(
    OnBoardingPreferencesRepository,
    () => new OnBoardingPreferencesRepositoryImpl(sl.get(OnBoardingPreferencesDataSource)),
  );
  sl.registerLazySingleton(
    SaveShowOnboardingTutorialUseCase,
    () => new SaveShowOnboardingTutorialUseCase(sl.get(OnBoardingPreferencesRepository)),
  );
  sl.registerLazySingleton(
    ShowOnboardingTutorialUseCase,
    () => new ShowOnboardingTutorialUseCase(sl.get(OnBoardingPreferencesRepository)),
  );
  // A factory, because a bloc is closed by its user; a shared one would reach the next user
  // already closed.
  sl.registerFactory(
    OnBoardingPageBloc,
    () =>
      new OnBoardingPageBloc(
        sl.get(ShowOnboardingTutorialUseCase),
        sl.get(SaveShowOnboardingTutorialUseCase),
      ),
  );
  return Promise.resolve();
}
