import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';

/** The preference keys of the tutorial's flags. */
export interface OnBoardingPreferenceKeys {
  readonly skippedFirstTime: string;
  readonly done: string;
}

/** The tutorial's flags in preferences: an absent flag reads false; a write not confirmed throws. */
export class OnBoardingPreferencesDataSource {
  constructor(
    private readonly preferences: SharedPreferenceApp,
    private readonly keys: OnBoardingPreferenceKeys,
  ) {}

  wasTutorialSkippedFirstTime(): Promise<boolean> {
    return Promise.resolve(this.preferences.getBool(this.keys.skippedFirstTime) ?? false);
  }

  wasTutorialDone(): Promise<boolean> {
    return Promise.resolve(this.preferences.getBool(this.keys.done) ?? false);
  }

  saveTutorialSkippedFirstTime(): Promise<void> {
    return this.setTrue(this.keys.skippedFirstTime);
  }

  saveTutorialDone(): Promise<void> {
    return this.setTrue(this.keys.done);
  }

  private async setTrue(key: string): Promise<void> {
    if (!(await this.preferences.setBool(key, true))) throw new Error(`${key} was not stored`);
  }
}
