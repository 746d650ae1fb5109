import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { OnBoardingPreferencesRepository } from '@/features/onboarding/domain/repositories/on_boarding_preferences_repository';

/** Advances the tutorial's status: finished, or declined (the second decline counts as done). */
export class SaveShowOnboardingTutorialUseCase {
  constructor(private readonly repository: OnBoardingPreferencesRepository) {}

  /** A failed read of the skip flag stores nothing. */
  async call(completed: boolean): Promise<DataResponse<Unit>> {
    const skipped = await this.repository.getIsTutorialSkippedFirstTime();
    const failure = skipped.failureOrNull;
    if (failure !== null) return DataResponse.failure(failure);
    if (completed || skipped.dataOrNull === true) return this.repository.setTutorialDone();
    return this.repository.setTutorialSkippedFirstTime();
  }
}
