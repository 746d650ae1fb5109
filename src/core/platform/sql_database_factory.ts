import { Capacitor } from '@capacitor/core';
import type { SqlDatabaseOpener } from './sql_database';
import { CapacitorSqlDatabaseOpener } from './sql_database_capacitor';
import { WorkerSqlDatabaseOpener } from './sql_database_worker_opener';

/** The Capacitor SQLite plugin on a native platform; SQLite in a worker in the browser. */
export function createSqlDatabaseOpener(): SqlDatabaseOpener {
  return Capacitor.isNativePlatform()
    ? new CapacitorSqlDatabaseOpener()
    : new WorkerSqlDatabaseOpener();
}
