import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import type { Token } from '@/core/di/service_locator';
import { sl } from '@/core/di/service_locator';
import { GetSearchHistoryUseCase } from '@/features/search/domain/use_cases/get_search_history_use_case';
import { SaveSearchQueryUseCase } from '@/features/search/domain/use_cases/save_search_query_use_case';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';
import * as searchDi from './search_di';

beforeEach(async () => {
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
  // The app registers search with its pages, after the start-up's services.
  await searchDi.configureDependencies();
});

/** The keys search_di registers, noted by running it again with registration only taking notes. */
async function searchRegistrations() {
  const lazySingletons: Token<unknown>[] = [];
  const factories: Token<unknown>[] = [];
  const noteLazy = vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token) => {
    lazySingletons.push(token);
  });
  const noteFactory = vi.spyOn(sl, 'registerFactory').mockImplementation((token) => {
    factories.push(token);
  });
  try {
    await searchDi.configureDependencies();
  } finally {
    noteLazy.mockRestore();
    noteFactory.mockRestore();
  }
  return { lazySingletons, factories };
}

describe('search_di', () => {
  it('builds every registration from the app services, one instance per lazy singleton and a new container per page', async () => {
    const { lazySingletons, factories } = await searchRegistrations();

    expect(lazySingletons.length).toBeGreaterThan(0);
    for (const token of lazySingletons) expect(sl.get(token), token.name).toBe(sl.get(token));
    for (const token of factories) expect(sl.get(token), token.name).not.toBe(sl.get(token));
  });

  it('keeps a saved search in the app database for the history to read', async () => {
    await sl.get(SaveSearchQueryUseCase).call('Arroz');
    expect((await sl.get(GetSearchHistoryUseCase).call()).dataOrNull).toEqual(['arroz']);
  });
});
