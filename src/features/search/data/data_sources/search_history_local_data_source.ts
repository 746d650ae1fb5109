import { z } from 'zod/mini';
import type { SqlDatabase } from '@/core/platform/sql_database';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';

const table = LocalDatabaseApp.searchHistoryTable;

/** Texts kept at most; a save makes room first. */
const maxQueries = 10;

const queryRows = z.lazy(() => z.array(z.object({ query: z.string() })));
const idRows = z.lazy(() => z.array(z.object({ id: z.int() })));

/**
 * The texts searched on this device, in the app's SQLite table "search_history"; a larger id is
 * a newer search. Values reach SQL only as bound parameters; database errors reach the caller.
 */
export class SearchHistoryLocalDataSource {
  constructor(private readonly database: LocalDatabaseApp) {}

  /** Every remembered text, newest first. */
  async getSearchHistory(): Promise<string[]> {
    const db = await this.database.database();
    const rows = queryRows.parse(await db.query(`SELECT query FROM ${table} ORDER BY id DESC`));
    return rows.map((row) => row.query);
  }

  /** Remembers the text trimmed and in lower case, unless that text is remembered already. */
  async insertSearchHistory(query: string): Promise<void> {
    const db = await this.database.database();
    const normalized = query.trim().toLowerCase();
    if (await this.queryExists(db, normalized)) return;
    await db.execute(`INSERT INTO ${table} (query) VALUES (?)`, [normalized]);
  }

  /** Forgets the oldest text when ten or more are remembered. */
  async deleteOldestSearchHistory(): Promise<void> {
    const db = await this.database.database();
    const rows = idRows.parse(
      await db.query(`SELECT id FROM ${table} ORDER BY id ASC LIMIT ?`, [maxQueries + 1]),
    );
    const [oldest] = rows;
    if (oldest === undefined || rows.length < maxQueries) return;
    await db.execute(`DELETE FROM ${table} WHERE id = ?`, [oldest.id]);
  }

  private async queryExists(db: SqlDatabase, query: string): Promise<boolean> {
    const rows = await db.query(`SELECT id FROM ${table} WHERE query = ?`, [query]);
    return rows.length > 0;
  }
}
