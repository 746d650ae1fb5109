/*
 * Runs both use cases through the real repository and data source over an in-memory store, so each
 * check covers the path from `call` down to the stored flag. The whole chain is rebuilt before
 * each test, which keeps flags and spies from leaking into the next one. Failures are injected at
 * two depths: a rejected read in the data source and a refused write in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { OnBoardingPreferencesDataSource } from '@/features/onboarding/data/data_sources/on_boarding_preferences_data_source';
import { OnBoardingPreferencesRepositoryImpl } from '@/features/onboarding/data/repositories/on_boarding_preferences_repository_impl';
import { OnBoardingTutorialStatus } from '@/features/onboarding/domain/entities/on_boarding_tutorial_status';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { SaveShowOnboardingTutorialUseCase } from './save_show_onboarding_tutorial_use_case';
import { ShowOnboardingTutorialUseCase } from './show_onboarding_tutorial_use_case';

/**
 * The data source receives these same constants as its keys, so `setFlags` and `flags` touch the
 * very entries under test.
 */
const skipKey = 'first_tutorial_skip_status';
const doneKey = 'tutorial_done_status';

let preferences: SharedPreferenceApp;
let store: InMemoryPreferencesStore;
let dataSource: OnBoardingPreferencesDataSource;
let show: ShowOnboardingTutorialUseCase;
let save: SaveShowOnboardingTutorialUseCase;

beforeEach(async () => {
  ({ preferences, store } = await openMemoryPreferences());
  dataSource = new OnBoardingPreferencesDataSource(preferences, {
    skippedFirstTime: skipKey,
    done: doneKey,
  });
  // Both use cases share one repository, so what `save` writes is what `show` reads next.
  const repository = new OnBoardingPreferencesRepositoryImpl(dataSource);
  show = new ShowOnboardingTutorialUseCase(repository);
  save = new SaveShowOnboardingTutorialUseCase(repository);
});

/**
 * Null leaves a flag absent, which is a different stored state from false, though both read as not
 * set.
 */
async function setFlags(skipped: boolean | null, done: boolean | null): Promise<void> {
  if (skipped !== null) await preferences.setBool(skipKey, skipped);
  if (done !== null) await preferences.setBool(doneKey, done);
}

/**
 * Reads around the data source, whose `?? false` would hide whether a flag is absent or stored as
 * false.
 */
const flags = () => [preferences.getBool(skipKey), preferences.getBool(doneKey)];

describe('the onboarding tutorial status', () => {
  it.each<[boolean | null, boolean | null, OnBoardingTutorialStatus]>([
    [null, null, OnBoardingTutorialStatus.initial],
    [true, null, OnBoardingTutorialStatus.firstTimeSkipped],
    [null, true, OnBoardingTutorialStatus.done],
    [true, true, OnBoardingTutorialStatus.done],
    [false, false, OnBoardingTutorialStatus.initial],
  ])('skip flag %s and done flag %s read as %s', async (skipped, done, expected) => {
    await setFlags(skipped, done);
    expect((await show.call()).dataOrNull).toBe(expected);
  });

  // Columns: case name, skip flag beforehand, `completed`, then the expected skip and done flags.
  // In the second row the skip flag is already true, so `call(false)` takes the done branch and
  // the result is [true, true].
  it.each<[string, boolean | null, boolean, (boolean | null)[]]>([
    ['declining the first time sets the skip flag', null, false, [true, null]],
    ['declining again sets the done flag and keeps the skip flag', true, false, [true, true]],
    ['finishing from the start sets only the done flag', null, true, [null, true]],
    ['finishing after a decline sets the done flag', true, true, [true, true]],
  ])('%s', async (_case, skipped, completed, expected) => {
    await setFlags(skipped, null);
    expect((await save.call(completed)).failureOrNull).toBeNull();
    expect(flags()).toEqual(expected);
  });

  it('is declined twice into done', async () => {
    await save.call(false);
    expect((await show.call()).dataOrNull).toBe(OnBoardingTutorialStatus.firstTimeSkipped);
    await save.call(false);
    expect((await show.call()).dataOrNull).toBe(OnBoardingTutorialStatus.done);
  });

  it('fails on a failed skip read even when the done flag is readable, and then stores nothing', async () => {
    await setFlags(null, true);
    // The repository holds this same instance, so the spy also reaches calls made through the use
    // cases.
    vi.spyOn(dataSource, 'wasTutorialSkippedFirstTime').mockRejectedValue(new Error('unreadable'));
    const done = vi.spyOn(dataSource, 'wasTutorialDone');
    expect((await show.call()).failureOrNull).not.toBeNull();
    expect(done).toHaveBeenCalled();
    // Installed after `setFlags`, so the write that prepared the test is not counted.
    const set = vi.spyOn(store, 'set');
    expect((await save.call(true)).failureOrNull).not.toBeNull();
    expect(set).not.toHaveBeenCalled();
  });

  it('answers a write the store refuses as a failure', async () => {
    // The refusal has to surface as a failure, and the null flags show that later reads do not see
    // the refused value.
    vi.spyOn(store, 'set').mockResolvedValue(false);
    expect((await save.call(false)).failureOrNull).not.toBeNull();
    expect(flags()).toEqual([null, null]);
  });
});
