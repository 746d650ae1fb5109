import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlDatabaseOpener } from './sql_database';
import { WasmSqlDatabase } from './sql_database_wasm';

let engine: Promise<Sqlite3Static> | undefined;

let nextVolume = 0;

/**
 * The real SQLite engine in memory, for tests. Each opener is its own volume: a path opened
 * again through the same opener finds what earlier connections wrote (as a file would), and no
 * two openers see each other's databases.
 */
export class InMemorySqlDatabaseOpener implements SqlDatabaseOpener {
  readonly #volume = `volume${++nextVolume}`;
  // memdb keeps a database only while a connection is open, so each path keeps one.
  readonly #keepers = new Map<string, Database>();

  async open(path: string): Promise<SqlDatabase> {
    engine ??= sqlite3InitModule();
    const sqlite3 = await engine;
    const uri = `file:/${this.#volume}/${path.split('/').map(encodeURIComponent).join('/')}?vfs=memdb`;
    if (!this.#keepers.has(path)) this.#keepers.set(path, new sqlite3.oo1.DB(uri, 'c'));
    return new WasmSqlDatabase(new sqlite3.oo1.DB(uri, 'c'));
  }
}
