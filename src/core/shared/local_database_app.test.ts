/*
 * Checks that LocalDatabaseApp creates its schema once, shares one handle and recovers from
 * failures. The in-memory opener plays the disk: instances built over the same opener reach the
 * same file, so a second instance acts as a restart. Schema checks ask SQLite itself, through its
 * table list and user_version, instead of trusting the class under test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from '@/core/platform/sql_database';
import { InMemorySqlDatabaseOpener } from '@/core/platform/sql_database_memory';
import { LocalDatabaseApp } from './local_database_app';

/**
 * Creating an AUTOINCREMENT table makes SQLite add its own sqlite_sequence table; the name filter
 * keeps that out of the results. Ordering by rowid gives the order of creation.
 */
const tableSql = `SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid`;

async function userVersion(database: SqlDatabase) {
  return (await database.query('PRAGMA user_version'))[0]?.user_version;
}

describe('LocalDatabaseApp', () => {
  it('opens the file named after the build directory', () => {
    expect(new LocalDatabaseApp(new InMemorySqlDatabaseOpener()).path).toBe('quenvel_prod/.db');
  });

  it('creates search_history, then orders, exactly as written, at version 1 on first open', async () => {
    const local = new LocalDatabaseApp(new InMemorySqlDatabaseOpener());

    await local.init();
    const database = await local.database();

    // SQLite keeps the text of each CREATE TABLE, so even a change of spacing in the schema fails
    // here.
    await expect(database.query(tableSql)).resolves.toEqual([
      {
        name: 'search_history',
        sql: 'CREATE TABLE search_history(id INTEGER PRIMARY KEY AUTOINCREMENT, query TEXT)',
      },
      { name: 'orders', sql: 'CREATE TABLE orders(id VARCHAR(45), details TEXT)' },
    ]);
    await expect(userVersion(database)).resolves.toBe(1);
  });

  it('keeps the tables and their rows when the file is opened again', async () => {
    const opener = new InMemorySqlDatabaseOpener();
    const first = await new LocalDatabaseApp(opener).database();
    await first.execute('INSERT INTO search_history (query) VALUES (?)', ['arroz']);
    await first.close();

    const reopened = await new LocalDatabaseApp(opener).database();

    await expect(reopened.query('SELECT id, query FROM search_history')).resolves.toEqual([
      { id: 1, query: 'arroz' },
    ]);
    // The stored version 1 makes the second opening skip creation; running the CREATE statements
    // again would fail, as they have no IF NOT EXISTS.
    await expect(reopened.query(tableSql)).resolves.toHaveLength(2);
  });

  it('opens once for callers that ask while it is opening', async () => {
    const opener = new InMemorySqlDatabaseOpener();
    const open = vi.spyOn(opener, 'open');
    const local = new LocalDatabaseApp(opener);

    // The first call sets the shared promise before anything is awaited, so the other two find it
    // already there.
    const [a, b] = await Promise.all([local.database(), local.database(), local.init()]);

    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('passes an opening failure on and tries again on the next call', async () => {
    const opener = new InMemorySqlDatabaseOpener();
    const failure = new Error('disk I/O error');
    // Only the first opening fails. The second call gets through because the rejected promise is
    // dropped rather than kept.
    vi.spyOn(opener, 'open').mockRejectedValueOnce(failure);
    const local = new LocalDatabaseApp(opener);

    await expect(local.init()).rejects.toBe(failure);

    await expect(local.database()).resolves.toBeDefined();
  });

  it('leaves no half-made schema when creating it fails', async () => {
    const opener = new InMemorySqlDatabaseOpener();
    // This handle takes the name "orders" but leaves user_version at 0, so init still tries to
    // create the schema. search_history succeeds, orders collides, and the rollback must take
    // search_history away again.
    const blocker = await opener.open('quenvel_prod/.db');
    await blocker.execute('CREATE TABLE orders(x)');

    await expect(new LocalDatabaseApp(opener).init()).rejects.toThrow('already exists');

    await expect(blocker.query(tableSql)).resolves.toEqual([
      { name: 'orders', sql: 'CREATE TABLE orders(x)' },
    ]);
    await expect(userVersion(blocker)).resolves.toBe(0);
  });

  it('answers the same instance every time', () => {
    expect(LocalDatabaseApp.getInstance()).toBe(LocalDatabaseApp.getInstance());
  });
});
