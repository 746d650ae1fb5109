/*
 * Opens a database by starting a worker of its own and handing back the page-side proxy only after
 * that worker has answered the "open" request.
 */
import type { SqlDatabase, SqlDatabaseOpener } from './sql_database';
import { WorkerSqlDatabase } from './sql_database_worker';

/** The browser build's SQLite: each database in its own module worker, persisted in OPFS. */
export class WorkerSqlDatabaseOpener implements SqlDatabaseOpener {
  async open(path: string): Promise<SqlDatabase> {
    const worker = new Worker(new URL('./sql_worker.ts', import.meta.url), {
      type: 'module',
      name: 'sqlite',
    });
    const database = new WorkerSqlDatabase(worker, () => {
      worker.terminate();
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      database.fail(new Error(`The SQLite worker failed: ${event.message}`));
    });
    try {
      await database.request({ type: 'open', path });
    } catch (error) {
      // The caller gets no database when opening fails, so nobody else could end this worker.
      worker.terminate();
      throw error;
    }
    return database;
  }
}
