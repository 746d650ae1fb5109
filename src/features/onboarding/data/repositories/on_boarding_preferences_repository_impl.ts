/*
 * Turns the data source's rejections into `DataResponse` failures, so the use cases read an error
 * from the answer instead of catching it. Each method wraps a single data source call and keeps no
 * state.
 */
import type { DataResponse } from '@/core/failure/data_response';
import { runCatching } from '@/core/failure/run_catching';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import type { OnBoardingPreferencesDataSource } from '@/features/onboarding/data/data_sources/on_boarding_preferences_data_source';
import { OnBoardingPreferencesRepository } from '@/features/onboarding/domain/repositories/on_boarding_preferences_repository';

export class OnBoardingPreferencesRepositoryImpl extends OnBoardingPreferencesRepository {
  constructor(private readonly dataSource: OnBoardingPreferencesDataSource) {
    super();
  }

  getIsTutorialSkippedFirstTime(): Promise<DataResponse<boolean>> {
    return runCatching(() => this.dataSource.wasTutorialSkippedFirstTime());
  }

  getIsTutorialDone(): Promise<DataResponse<boolean>> {
    return runCatching(() => this.dataSource.wasTutorialDone());
  }

  setTutorialSkippedFirstTime(): Promise<DataResponse<Unit>> {
    // The save resolves with no value, so `unit` stands for success. It is returned only after the
    // awaited write; a write that is not confirmed rejects first and becomes the failure.
    return runCatching(async () => {
      await this.dataSource.saveTutorialSkippedFirstTime();
      return unit;
    });
  }

  setTutorialDone(): Promise<DataResponse<Unit>> {
    return runCatching(async () => {
      await this.dataSource.saveTutorialDone();
      return unit;
    });
  }
}
