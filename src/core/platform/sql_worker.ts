// Module worker that runs the browser build's SQLite, persisted in the origin-private file
// system through the "opfs-sahpool" VFS (no cross-origin isolation needed).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { WasmSqlDatabase } from './sql_database_wasm';
import { serveSqlRequests } from './sql_worker_server';

/** The database, its journal and room for SQLite's other temporary files. */
const minimumPoolFiles = 6;

serveSqlRequests(self, async (path) => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  // The pool only fills itself when it holds no file at all, so one whose first start-up was cut
  // short (a reload while it was being created) would stay too small for the journal.
  await pool.reserveMinimumCapacity(minimumPoolFiles);
  return new WasmSqlDatabase(new pool.OpfsSAHPoolDb(`/${path}`));
});
