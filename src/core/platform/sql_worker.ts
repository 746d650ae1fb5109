// Module worker that runs the browser build's SQLite, persisted in the origin-private file
// system through the "opfs-sahpool" VFS (no cross-origin isolation needed).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { WasmSqlDatabase } from './sql_database_wasm';
import { serveSqlRequests } from './sql_worker_server';

serveSqlRequests(self, async (path) => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  return new WasmSqlDatabase(new pool.OpfsSAHPoolDb(`/${path}`));
});
