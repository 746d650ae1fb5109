/*
 * Checks the search registrations on top of the app's own start-up over an in-memory platform: how
 * long the registered instances live, and that saving and reading the history meet in one store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { sl } from '@/core/di/service_locator';
import { GetSearchHistoryUseCase } from '@/features/search/domain/use_cases/get_search_history_use_case';
import { SaveSearchQueryUseCase } from '@/features/search/domain/use_cases/save_search_query_use_case';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';
import { notedRegistrations } from '@/test/noted_registrations';
import * as searchDi from './search_di';

beforeEach(async () => {
  // The reset comes first, so that registrations and instances of the previous case do not carry
  // over.
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
  // The app registers search with its pages, after the start-up's services.
  await searchDi.configureDependencies();
});

describe('search_di', () => {
  it('builds every registration from the app services, one instance per lazy singleton and a new container per page', async () => {
    const { lazySingletons, factories } = await notedRegistrations(searchDi.configureDependencies);

    // Guards the loop below, which would pass without checking anything if no token had been
    // noted.
    expect(lazySingletons.length).toBeGreaterThan(0);
    // `toBe` compares identity, and each lookup also runs the builder if needed, so a dependency
    // that cannot be resolved fails here too.
    for (const token of lazySingletons) expect(sl.get(token), token.name).toBe(sl.get(token));
    for (const token of factories) expect(sl.get(token), token.name).not.toBe(sl.get(token));
  });

  it('keeps a saved search in the app database for the history to read', async () => {
    await sl.get(SaveSearchQueryUseCase).call('Arroz');
    // Saved as 'Arroz' and read back as 'arroz': the query is lower-cased on the way.
    expect((await sl.get(GetSearchHistoryUseCase).call()).dataOrNull).toEqual(['arroz']);
  });
});
