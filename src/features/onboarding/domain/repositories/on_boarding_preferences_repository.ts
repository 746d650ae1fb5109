import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';

/** The tutorial's two flags; they are only ever set, never cleared. */
export abstract class OnBoardingPreferencesRepository {
  abstract getIsTutorialSkippedFirstTime(): Promise<DataResponse<boolean>>;
  abstract getIsTutorialDone(): Promise<DataResponse<boolean>>;
  abstract setTutorialSkippedFirstTime(): Promise<DataResponse<Unit>>;
  abstract setTutorialDone(): Promise<DataResponse<Unit>>;
}
