import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type {
  SqlDatabase,
  SqlDatabaseOpener,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './sql_database';
import { sqlRowsSchema } from './sql_database';

/**
 * The plugin's name for a database path. Names may not contain "/" and the plugin adds its own
 * "SQLite.db" ending, so "quenvel_prod/.db" becomes "quenvel_prod".
 */
export function pluginDatabaseName(path: string): string {
  return path.replace(/\.db$/, '').replaceAll('/', '');
}

class CapacitorSqlDatabase implements SqlDatabase {
  readonly #sqlite: SQLiteConnection;
  readonly #connection: SQLiteDBConnection;
  readonly #name: string;

  constructor(sqlite: SQLiteConnection, connection: SQLiteDBConnection, name: string) {
    this.#sqlite = sqlite;
    this.#connection = connection;
    this.#name = name;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.#connection.run(sql, [...params], false);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.#connection.query(sql, [...params]);
    return sqlRowsSchema.parse(result.values ?? []);
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.#connection.executeSet(
      statements.map(({ sql, params = [] }) => ({ statement: sql, values: [...params] })),
      true,
    );
  }

  async close(): Promise<void> {
    await this.#sqlite.closeConnection(this.#name, false);
  }
}

/** SQLite on Android and iOS through `@capacitor-community/sqlite`. */
export class CapacitorSqlDatabaseOpener implements SqlDatabaseOpener {
  readonly #sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(path: string): Promise<SqlDatabase> {
    const name = pluginDatabaseName(path);
    // After a reload of the web view the native side may still hold the connection.
    const consistent = (await this.#sqlite.checkConnectionsConsistency()).result === true;
    const held = (await this.#sqlite.isConnection(name, false)).result === true;
    const connection =
      consistent && held
        ? await this.#sqlite.retrieveConnection(name, false)
        : await this.#sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await connection.open();
    return new CapacitorSqlDatabase(this.#sqlite, connection, name);
  }
}
