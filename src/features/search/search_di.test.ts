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
});

/** The keys search_di registers, noted by running it again with registration only taking notes. */
async function searchLazySingletons(): Promise<Token<unknown>[]> {
  const tokens: Token<unknown>[] = [];
  const note = vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token) => {
    tokens.push(token);
  });
  try {
    await searchDi.configureDependencies();
  } finally {
    note.mockRestore();
  }
  return tokens;
}

describe('search_di', () => {
  it('builds every registration from the app services, one instance each', async () => {
    const tokens = await searchLazySingletons();

    expect(tokens.length).toBeGreaterThan(0);
    for (const token of tokens) expect(sl.get(token), token.name).toBe(sl.get(token));
  });

  it('keeps a saved search in the app database for the history to read', async () => {
    await sl.get(SaveSearchQueryUseCase).call('Arroz');
    expect((await sl.get(GetSearchHistoryUseCase).call()).dataOrNull).toEqual(['arroz']);
  });
});
