/*
 * Runs the page side of the worker protocol against the real engine without starting a worker. A
 * message channel links the two: the server answers on one port from an in-memory database, and
 * `WorkerSqlDatabase` sends requests on the other. An `open` request has to come before any
 * statement, so most tests start from a helper that sends it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InMemorySqlDatabaseOpener } from './sql_database_memory';
import { WorkerSqlDatabase } from './sql_database_worker';
import type { SqlMessageEndpoint } from './sql_worker_protocol';
import { serveSqlRequests } from './sql_worker_server';

const channels: MessageChannel[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its channels, so the next test starts with
  // none.
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

function startedPort(port: MessagePort): SqlMessageEndpoint {
  // A port listened to through `addEventListener` holds its messages back until it is started;
  // without this call requests would wait forever.
  port.start();
  return port;
}

/** The page side of the protocol, served by the real engine over a message channel. */
function connect() {
  const channel = new MessageChannel();
  channels.push(channel);
  const opener = new InMemorySqlDatabaseOpener();
  serveSqlRequests(startedPort(channel.port1), (path) => opener.open(path));
  let released = false;
  const database = new WorkerSqlDatabase(startedPort(channel.port2), () => {
    released = true;
  });
  // Answered through a function because the flag changes later; returning the variable itself
  // would fix it at false.
  return { database, wasReleased: () => released };
}

async function openDatabase() {
  const connection = connect();
  await connection.database.request({ type: 'open', path: 'quenvel_prod/.db' });
  return connection;
}

describe('SQLite behind the worker protocol', () => {
  it('runs statements and answers rows with bound values kept as they are', async () => {
    const { database } = await openDatabase();
    // Pasted into the statement text, this would end the literal and drop the table; it comes back
    // intact because it travels as a bound parameter.
    const hostile = "x'); DROP TABLE orders; --";

    await database.transaction([
      { sql: 'CREATE TABLE orders(id VARCHAR(45), details TEXT, raw BLOB)' },
    ]);
    await database.execute('INSERT INTO orders (id, details, raw) VALUES (?, ?, ?)', [
      hostile,
      null,
      new Uint8Array([1, 2, 3]),
    ]);

    await expect(database.query('SELECT * FROM orders WHERE id = ?', [hostile])).resolves.toEqual([
      { id: hostile, details: null, raw: new Uint8Array([1, 2, 3]) },
    ]);
  });

  it('rolls a failing transaction back as a whole', async () => {
    const { database } = await openDatabase();
    await database.execute('CREATE TABLE t(a)');

    // The first insert is valid on its own, so the empty result below shows that it was undone
    // when the second failed.
    await expect(
      database.transaction([
        { sql: 'INSERT INTO t (a) VALUES (?)', params: [1] },
        { sql: 'INSERT INTO missing (a) VALUES (?)', params: [2] },
      ]),
    ).rejects.toThrow('no such table: missing');

    await expect(database.query('SELECT a FROM t')).resolves.toEqual([]);
  });

  it('passes engine errors on and keeps serving later requests', async () => {
    const { database } = await openDatabase();

    await expect(database.query('SELECT * FROM nowhere')).rejects.toThrow('no such table');

    await expect(database.query('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
  });

  it('refuses statements before the database is open', async () => {
    const { database } = connect();

    await expect(database.query('SELECT 1')).rejects.toThrow('not open');
  });

  it('releases the worker on close and refuses later calls', async () => {
    const { database, wasReleased } = await openDatabase();

    await database.close();

    expect(wasReleased()).toBe(true);
    // This rejection comes from the failure that `close` stored on the page side, so no message is
    // sent.
    await expect(database.query('SELECT 1')).rejects.toThrow('closed');
  });

  it('fails waiting calls when the worker answers something unreadable', async () => {
    const channel = new MessageChannel();
    channels.push(channel);
    const worker = startedPort(channel.port1);
    worker.addEventListener('message', () => {
      worker.postMessage({ nonsense: true });
    });
    const database = new WorkerSqlDatabase(startedPort(channel.port2), () => undefined);

    // The first call is already waiting when the bad reply arrives and is rejected with the others
    // pending; the second is refused at once with the same stored error.
    await expect(database.query('SELECT 1')).rejects.toThrow('Unreadable reply');
    await expect(database.query('SELECT 1')).rejects.toThrow('Unreadable reply');
  });
});
