/*
 * Runs two separate load cycles, one for reading the status and one for saving an outcome. Each
 * emits loading, awaits its use case and emits the answer into its own field, where a failure
 * arrives as a value.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { SaveShowOnboardingTutorialUseCase } from '@/features/onboarding/domain/use_cases/save_show_onboarding_tutorial_use_case';
import type { ShowOnboardingTutorialUseCase } from '@/features/onboarding/domain/use_cases/show_onboarding_tutorial_use_case';
import {
  OnBoardingPageEvent,
  SkipOnBoardingEvent,
  VerifyOnBoardingStatusEvent,
} from './on_boarding_page_event';
import { OnBoardingPageState } from './on_boarding_page_state';

/** Reads the tutorial's status for the shell, and records how an offer ended. */
export class OnBoardingPageBloc extends Bloc<OnBoardingPageEvent, OnBoardingPageState> {
  constructor(
    showOnboardingTutorial: Pick<ShowOnboardingTutorialUseCase, 'call'>,
    saveShowOnboardingTutorial: Pick<SaveShowOnboardingTutorialUseCase, 'call'>,
  ) {
    super(OnBoardingPageState.initial);
    this.on(OnBoardingPageEvent, async (event, emit) => {
      if (event instanceof VerifyOnBoardingStatusEvent) {
        emit(this.state.copyWith({ shouldShowOnboardingStatus: ResourcerOr.loading }));
        const status = await showOnboardingTutorial.call();
        // `this.state` is read again after the await, so a change made to the other field in the
        // meantime is kept.
        emit(this.state.copyWith({ shouldShowOnboardingStatus: status.toResource() }));
      } else if (event instanceof SkipOnBoardingEvent) {
        emit(this.state.copyWith({ saveTutorialUserPreference: ResourcerOr.loading }));
        // Saving does not refresh the status field; that takes another
        // `VerifyOnBoardingStatusEvent`.
        const saved = await saveShowOnboardingTutorial.call(event.completed);
        emit(this.state.copyWith({ saveTutorialUserPreference: saved.toResource() }));
      }
    });
  }
}
