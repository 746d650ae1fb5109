/*
 * Checks the search history from the use cases down to an in-memory SQLite database. Each table
 * case seeds rows, runs its saves group by group and compares the history read back, covering
 * order, normalising, the limit of ten and saves started together. A last test replaces the opener
 * with one that fails and expects failures as answers rather than exceptions.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { SqlDatabaseOpener } from '@/core/platform/sql_database';
import { InMemorySqlDatabaseOpener } from '@/core/platform/sql_database_memory';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { SearchHistoryRepositoryImpl } from '@/features/search/data/repositories/search_history_repository_impl';
import { GetSearchHistoryUseCase } from '@/features/search/domain/use_cases/get_search_history_use_case';
import { SaveSearchQueryUseCase } from '@/features/search/domain/use_cases/save_search_query_use_case';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { SearchHistoryLocalDataSource } from './search_history_local_data_source';
import { SearchRemoteDataSource } from './search_remote_data_source';

/**
 * Builds one history stack over the given opener. The database is returned too, so a test can seed
 * rows through the same LocalDatabaseApp that the use cases work on.
 */
function historyOver(opener: SqlDatabaseOpener) {
  const database = new LocalDatabaseApp(opener);
  // Needed only to construct the repository; the saves and reads tested here concern the local
  // table.
  const remote = new SearchRemoteDataSource(graphQLFakeClient().client, new BuildConfig(), {
    call: () => Promise.resolve(DataResponse.success('')),
  });
  const repository = new SearchHistoryRepositoryImpl(
    new SearchHistoryLocalDataSource(database),
    remote,
  );
  return {
    database,
    save: new SaveSearchQueryUseCase(repository),
    read: new GetSearchHistoryUseCase(repository),
  };
}

/** "t1" … "tn", oldest first. */
const texts = (count: number) => Array.from({ length: count }, (_, index) => `t${index + 1}`);

interface HistoryCase {
  /** Rows already stored, oldest first; their ids leave gaps. */
  readonly stored: readonly string[];
  /** Saves made one group after the other; the saves of a group are started together. */
  readonly saves: readonly (readonly string[])[];
  /** The history read afterwards, newest first. */
  readonly expected: readonly string[];
}

/**
 * A save makes room before it looks for a duplicate. With t1 to t10 stored, saving t5 deletes t1
 * and then finds t5 present, so nine rows remain. Saving café and té together must act as one save
 * after the other: t1 goes and café is added, then t2 goes and té is added, leaving ten. White
 * space must be turned away before the deletion, or the oldest text would be lost for nothing.
 */
const cases: Record<string, HistoryCase> = {
  'reads the newest first': {
    stored: ['arroz', 'leche', 'pollo'],
    saves: [],
    expected: ['pollo', 'leche', 'arroz'],
  },
  'reads an empty table as an empty list': { stored: [], saves: [], expected: [] },
  'stores a text trimmed and in lower case, and the same text in capitals adds nothing': {
    stored: [],
    saves: [['  Arroz Integral '], ['ARROZ INTEGRAL']],
    expected: ['arroz integral'],
  },
  'leaves a remembered text where it is': {
    stored: ['arroz', 'leche'],
    saves: [['Arroz']],
    expected: ['leche', 'arroz'],
  },
  'with nine stored, adds a new text and deletes nothing': {
    stored: texts(9),
    saves: [['café']],
    expected: ['café', ...texts(9).reverse()],
  },
  'with ten stored, deletes the oldest by its id and adds a new text': {
    stored: texts(10),
    saves: [['café']],
    expected: ['café', ...texts(10).slice(1).reverse()],
  },
  'with ten stored, deletes the oldest even for a text already stored': {
    stored: texts(10),
    saves: [['t5']],
    expected: texts(10).slice(1).reverse(),
  },
  'saves nothing for a text of white space alone': {
    stored: texts(10),
    saves: [['   '], ['\t ']],
    expected: texts(10).reverse(),
  },
  'keeps one row for two saves of the same text started together': {
    stored: [],
    saves: [['arroz', ' ARROZ']],
    expected: ['arroz'],
  },
  'keeps ten rows for two new texts started together with ten stored': {
    stored: texts(10),
    saves: [['café', 'té']],
    expected: ['té', 'café', ...texts(10).slice(2).reverse()],
  },
};

describe('the search history on SQLite', () => {
  it.each(Object.entries(cases))('%s', async (_, { stored, saves, expected }) => {
    const { database, save, read } = historyOver(new InMemorySqlDatabaseOpener());
    const db = await database.database();
    for (const [index, query] of stored.entries()) {
      // Ids run 7, 14, 21 and so on, so an id never equals a row's position. Deleting the oldest
      // passes only if its real id, 7, is read first.
      await db.execute('INSERT INTO search_history (id, query) VALUES (?, ?)', [
        (index + 1) * 7,
        query,
      ]);
    }

    for (const group of saves) {
      // The map starts every save of the group before any is awaited, which is what lets them
      // overlap; the next group starts only when all have answered.
      const results = await Promise.all(group.map((query) => save.call(query)));
      // Failures come back as values, so a failed save would otherwise go unnoticed in cases where
      // the history is expected to stay unchanged.
      expect(results.every((result) => result.failureOrNull === null)).toBe(true);
    }

    expect((await read.call()).dataOrNull).toEqual(expected);
  });

  it('answers an unknown failure with the error text when the database cannot open', async () => {
    // The opener rejects whenever it is asked, so both the read and the save meet the error while
    // getting the database, before any SQL runs.
    const { save, read } = historyOver({ open: () => Promise.reject(new Error('disk full')) });

    for (const response of [await read.call(), await save.call('arroz')]) {
      expect(response.failureOrNull).toBeInstanceOf(UnknownFailure);
      // The failure carries the error's string form, which puts the "Error: " prefix before the
      // message.
      expect((response.failureOrNull as UnknownFailure).error).toBe('Error: disk full');
    }
  });
});
