import { z } from 'zod/mini';
import type { SqlDatabase, SqlDatabaseOpener } from '@/core/platform/sql_database';
import { createSqlDatabaseOpener } from '@/core/platform/sql_database_factory';
import { GetBuildDirectory } from '@/core/utils/get_build_directory';
import { Environment, Flavor, Format } from '@/core/env/app_enums';

const schemaVersion = 1;

const userVersionSchema = z.lazy(() =>
  z.tuple([z.object({ user_version: z.int().check(z.nonnegative()) })]),
);

async function readUserVersion(database: SqlDatabase): Promise<number> {
  const [row] = userVersionSchema.parse(await database.query('PRAGMA user_version'));
  return row.user_version;
}

/**
 * The app's SQLite database, file "<build directory>.db", schema version 1. One instance per
 * process (`getInstance`); its open handle is shared by every caller and stays open.
 */
export class LocalDatabaseApp extends GetBuildDirectory {
  static readonly searchHistoryTable = 'search_history';
  static readonly ordersTable = 'orders';

  static #instance: LocalDatabaseApp | undefined;

  /** The process-wide instance over the platform's SQLite, made on first call. */
  static getInstance(): LocalDatabaseApp {
    LocalDatabaseApp.#instance ??= new LocalDatabaseApp(createSqlDatabaseOpener());
    return LocalDatabaseApp.#instance;
  }

  readonly #opener: SqlDatabaseOpener;
  #database: Promise<SqlDatabase> | undefined;

  /** The app uses `getInstance`; tests build their own over an in-memory opener. */
  constructor(opener: SqlDatabaseOpener) {
    super(Flavor.quenvel, Environment.prod, '', Format.quenvel);
    this.#opener = opener;
  }

  /** The file's path relative to the platform's database folder: ".db" in the build folder. */
  get path(): string {
    return `${this.getBuildDir({ dependOnEnvironment: true, dependOnFlavor: true })}.db`;
  }

  /**
   * Opens the database, creating the file and its tables on first use, and keeps the handle.
   * Calls made while it opens share that opening; after a failure the next call tries again.
   */
  async init(): Promise<void> {
    await this.database();
  }

  /** The open database, opened first when no handle is open yet. */
  database(): Promise<SqlDatabase> {
    this.#database ??= this.#open().catch((error: unknown) => {
      this.#database = undefined;
      throw error;
    });
    return this.#database;
  }

  async #open(): Promise<SqlDatabase> {
    const database = await this.#opener.open(this.path);
    try {
      // A new file is at user version 0; the tables and the version are written together, so an
      // interrupted first start leaves no half-made schema behind.
      if ((await readUserVersion(database)) === 0) {
        await database.transaction([
          {
            sql: `CREATE TABLE ${LocalDatabaseApp.searchHistoryTable}(id INTEGER PRIMARY KEY AUTOINCREMENT, query TEXT)`,
          },
          { sql: `CREATE TABLE ${LocalDatabaseApp.ordersTable}(id VARCHAR(45), details TEXT)` },
          // PRAGMA takes no bound parameters; the version is our own constant.
          { sql: `PRAGMA user_version = ${schemaVersion}` },
        ]);
      }
    } catch (error) {
      // The schema failure is the one worth reporting; a failing close must not hide it.
      await database.close().catch(() => undefined);
      throw error;
    }
    return database;
  }
}
