import { DataResponse } from '@/core/failure/data_response';
import { OnBoardingTutorialStatus } from '@/features/onboarding/domain/entities/on_boarding_tutorial_status';
import type { OnBoardingPreferencesRepository } from '@/features/onboarding/domain/repositories/on_boarding_preferences_repository';

/** The tutorial's status: done wins over skipped once, which wins over initial. */
export class ShowOnboardingTutorialUseCase {
  constructor(private readonly repository: OnBoardingPreferencesRepository) {}

  /** Both flags are always read, the skip flag first; the first failed read is the answer. */
  async call(): Promise<DataResponse<OnBoardingTutorialStatus>> {
    const skipped = await this.repository.getIsTutorialSkippedFirstTime();
    const done = await this.repository.getIsTutorialDone();
    const failure = skipped.failureOrNull ?? done.failureOrNull;
    if (failure !== null) return DataResponse.failure(failure);
    if (done.dataOrNull === true) return DataResponse.success(OnBoardingTutorialStatus.done);
    if (skipped.dataOrNull === true)
      return DataResponse.success(OnBoardingTutorialStatus.firstTimeSkipped);
    return DataResponse.success(OnBoardingTutorialStatus.initial);
  }
}
