import { z } from 'zod/mini';

/** Strict reader of one value that SQLite hands back or takes as a bound parameter. */
export const sqlValueSchema = z.lazy(() =>
  z.union([z.string(), z.number(), z.null(), z.instanceof(Uint8Array)]),
);

/** A value SQLite hands back or takes as a bound parameter. */
export type SqlValue = z.infer<typeof sqlValueSchema>;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** Strict reader for rows that arrive from outside our types (a plugin or a worker). */
export const sqlRowsSchema = z.lazy(() => z.array(z.record(z.string(), sqlValueSchema)));

/**
 * An open SQLite database. Values reach SQL only as bound parameters (`?`), never inside the
 * statement text. Engine errors reach the caller unchanged.
 */
export interface SqlDatabase {
  /** Runs one statement that answers no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and answers its rows in order. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction: all of them take effect, or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  /** Closes the connection; it takes no calls afterwards. */
  close(): Promise<void>;
}

/** Opens (creating when missing) the database at a path relative to the platform's folder. */
export interface SqlDatabaseOpener {
  open(path: string): Promise<SqlDatabase>;
}
