/*
 * Tests the offer of an optional update and the counting of interactions together, through the
 * real repository and local data source over in-memory preferences. Both use cases share one
 * repository, so what `count` writes is what `offer` reads next. The stored JSON text is compared
 * exactly, which also fixes the order of its keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import type { ForceUpdateDatasource } from '@/features/splash/data/data_sources/force_update_data_source';
import { ForceUpdateLocalDatasource } from '@/features/splash/data/data_sources/force_update_local_data_source';
import { ForceUpdateRepositoryImpl } from '@/features/splash/data/repositories/force_update_repository_impl';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { SetOptionalUpdateUseCase } from './set_optional_update_use_case';
import { ShouldShowOptionalUpdateUseCase } from './should_show_optional_update_use_case';

const appVersion = '1.1.5';
const key = 'optional_update';

let preferences: SharedPreferenceApp;
let store: InMemoryPreferencesStore;
let offer: ShouldShowOptionalUpdateUseCase;
let count: SetOptionalUpdateUseCase;

beforeEach(async () => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ preferences, store } = await openMemoryPreferences());
  const repository = new ForceUpdateRepositoryImpl(
    // The record never asks the endpoint.
    null as unknown as ForceUpdateDatasource,
    new ForceUpdateLocalDatasource(preferences),
  );
  offer = new ShouldShowOptionalUpdateUseCase(appVersion, repository);
  count = new SetOptionalUpdateUseCase(appVersion, repository);
});

const stored = () => preferences.getString(key);

describe('the optional-update record', () => {
  // Each row gives the stored text, whether the update is offered, and the text after one more
  // count. With two attempts the limit of 2 is reached, so the offer stops, yet counting goes on
  // to 3. Text that cannot be read acts like no record and is overwritten with a count of 1.
  it.each<[string, string | null, boolean, string]>([
    ['no record', null, true, '{"version":"1.1.5","attempts":1}'],
    ['one attempt', '{"version":"1.1.5","attempts":1}', true, '{"version":"1.1.5","attempts":2}'],
    ['two attempts', '{"version":"1.1.5","attempts":2}', false, '{"version":"1.1.5","attempts":3}'],
    [
      'a record about another version',
      '{"version":"1.0.0","attempts":7}',
      true,
      '{"version":"1.1.5","attempts":1}',
    ],
    ['a record that is not JSON', 'two', true, '{"version":"1.1.5","attempts":1}'],
    [
      'a record with a text count',
      '{"version":"1.1.5","attempts":"2"}',
      true,
      '{"version":"1.1.5","attempts":1}',
    ],
  ])('with %s: offered %s, then counted as %s', async (_case, record, offered, counted) => {
    if (record !== null) await preferences.setString(key, record);
    // The offer is asked before counting, since the count changes the record it reads.
    expect((await offer.call()).dataOrNull).toBe(offered);
    expect((await count.call()).failureOrNull).toBeNull();
    expect(stored()).toBe(counted);
  });

  // After the first count the record holds 1, below the limit of 2; the second brings it to 2 and
  // ends the offer.
  it('stops the offer after two interactions for the installed version', async () => {
    await count.call();
    expect((await offer.call()).dataOrNull).toBe(true);
    await count.call();
    expect((await offer.call()).dataOrNull).toBe(false);
  });

  it('answers a failed write as a failure and keeps the record', async () => {
    await preferences.setString(key, '{"version":"1.1.5","attempts":1}');
    // The spy is set after the starting record is written, otherwise that write would be refused
    // as well.
    vi.spyOn(store, 'set').mockResolvedValue(false);
    expect((await count.call()).failureOrNull).not.toBeNull();
    expect(stored()).toBe('{"version":"1.1.5","attempts":1}');
  });
});
