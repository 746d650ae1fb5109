// Module worker that runs the browser build's SQLite, persisted in the origin-private file
// system through the "opfs-sahpool" VFS (no cross-origin isolation needed).
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { WasmSqlDatabase } from './sql_database_wasm';
import { serveSqlRequests } from './sql_worker_server';

/** The database, its journal and room for SQLite's other temporary files. */
const minimumPoolFiles = 6;

/** A reload's old worker lets go of the files within moments; another open tab never does. */
const openAttempts = 5;
const retryDelayMs = 200;

/** True for the error of a pool whose files another worker of the origin holds open. */
function isHeldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

/**
 * Keeps the stored rows when a start fails (by default the pool deletes itself), and lets a later
 * attempt start afresh instead of answering the cached failure (an option the typings omit).
 */
const poolOptions: NonNullable<Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]> & {
  readonly forceReinitIfPreviouslyFailed: boolean;
} = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

async function openPersisted(sqlite3: Sqlite3Static, path: string): Promise<Database> {
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
      // The pool only fills itself when it holds no file at all, so one whose first start-up was
      // cut short (a reload while it was being created) would stay too small for the journal.
      await pool.reserveMinimumCapacity(minimumPoolFiles);
      return new pool.OpfsSAHPoolDb(`/${path}`);
    } catch (error) {
      if (!isHeldElsewhere(error) || attempt === openAttempts) throw error;
      await delay(retryDelayMs);
    }
  }
}

serveSqlRequests(self, async (path) => {
  const sqlite3 = await sqlite3InitModule();
  try {
    return new WasmSqlDatabase(await openPersisted(sqlite3, path));
  } catch (error) {
    if (!isHeldElsewhere(error)) throw error;
    // Another tab of the app holds the stored database: this tab keeps its rows for as long as
    // it is open, rather than not starting at all.
    console.warn('The stored database is open in another tab; this tab keeps its rows in memory.');
    return new WasmSqlDatabase(new sqlite3.oo1.DB(':memory:'));
  }
});
