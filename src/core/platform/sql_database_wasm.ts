/*
 * Adapts the engine's synchronous calls to the promise-based database interface. Each public
 * method does its work inside one wrapper, statements without rows share a private runner, and
 * query results are checked against the row schema before they reach the caller.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql_database';
import { sqlRowsSchema } from './sql_database';

/** Runs synchronous engine work so that its errors become rejections. */
function settle<T>(work: () => T): Promise<T> {
  // The executor runs at once, so the work is finished when the promise is returned; a throw
  // inside it rejects the promise.
  return new Promise((resolve) => {
    resolve(work());
  });
}

/** `SqlDatabase` over a connection of the SQLite WebAssembly engine (any VFS). */
export class WasmSqlDatabase implements SqlDatabase {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return settle(() => {
      this.#run({ sql, params });
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return settle(() =>
      sqlRowsSchema.parse(
        this.#db.exec({
          sql,
          bind: params.length > 0 ? params : undefined,
          rowMode: 'object',
          returnValue: 'resultRows',
        }),
      ),
    );
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    return settle(() => {
      // An error leaving this callback makes the engine roll back and rethrow, which undoes the
      // earlier statements too.
      this.#db.transaction(() => {
        for (const statement of statements) this.#run(statement);
      });
    });
  }

  close(): Promise<void> {
    return settle(() => {
      this.#db.close();
    });
  }

  #run({ sql, params = [] }: SqlStatement): void {
    this.#db.exec({ sql, bind: params.length > 0 ? params : undefined });
  }
}
