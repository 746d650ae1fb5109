import { Capacitor } from '@capacitor/core';
import type { SqlDatabase, SqlDatabaseOpener } from './sql_database';

/**
 * The Capacitor SQLite plugin on a native platform; SQLite in a worker in the browser. Either
 * comes in its own chunk when the database is first opened, so start-up carries neither.
 */
export function createSqlDatabaseOpener(): SqlDatabaseOpener {
  return {
    async open(path: string): Promise<SqlDatabase> {
      const opener = Capacitor.isNativePlatform()
        ? new (await import('./sql_database_capacitor')).CapacitorSqlDatabaseOpener()
        : new (await import('./sql_database_worker_opener')).WorkerSqlDatabaseOpener();
      return opener.open(path);
    },
  };
}
