/*
 * Exercises the local order store against an in-memory database through real SQL statements. Most
 * cases write and read through the data source; a few go round it with a raw query or update, to
 * see the stored text or to damage it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemorySqlDatabaseOpener } from '@/core/platform/sql_database_memory';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { OrderDetailModel } from '@/features/orders/data/data_sources/remote/models/order_detail_model';
import { orderJson } from '@/test/fixtures/order_json';
import { OrdersLocalDataSource } from './orders_local_data_source';

let database: LocalDatabaseApp;
let local: OrdersLocalDataSource;

// A new opener and database for each test, so rows from one case can't change the counts or the
// order in another.
beforeEach(() => {
  database = new LocalDatabaseApp(new InMemorySqlDatabaseOpener());
  local = new OrdersLocalDataSource(database);
});

/**
 * Reads the columns unparsed, which shows the stored text and any duplicate rows directly.
 */
async function rawRows() {
  return (await database.database()).query('SELECT id, details FROM orders');
}

describe('OrdersLocalDataSource on SQLite', () => {
  it('inserts an order without details and lists the rows in insertion order', async () => {
    await local.addOrder('A');
    await local.addOrder('B');
    expect(await local.getLocalOrders()).toEqual([
      { id: 'A', details: null },
      { id: 'B', details: null },
    ]);
  });

  it('inserts an id that is already stored only once, keeping its details', async () => {
    const details = OrderDetailModel.fromJson(orderJson({ orderId: 'A-01' }));
    await local.addOrder('A');
    await local.updateOrder(details, 'A');
    // Both inserts run against an existing row, and the details were written before them. A plain
    // insert would give three rows here, and a replacing one would lose the details.
    await Promise.all([local.addOrder('A'), local.addOrder('A')]);

    expect(await rawRows()).toHaveLength(1);
    expect((await local.getLocalOrders())[0]?.details).toEqual(details);
  });

  it('stores the details as the JSON of the model and reads them back', async () => {
    const details = OrderDetailModel.fromJson(orderJson({ orderId: 'A-01' }));
    await local.addOrder('A');
    await local.addOrder('B');
    await local.updateOrder(details, 'A');

    const [stored] = await rawRows();
    expect(JSON.parse(String(stored?.details))).toEqual(details.toJson());
    expect(await local.getLocalOrders()).toEqual([
      { id: 'A', details },
      { id: 'B', details: null },
    ]);
  });

  it('answers details that no longer read as missing', async () => {
    await local.addOrder('A');
    // The closing brace is left out, so JSON.parse throws and the row must survive with null
    // details instead of failing the whole list.
    await (
      await database.database()
    ).execute("UPDATE orders SET details = '{\"value\": 1' WHERE id = 'A'");
    expect(await local.getLocalOrders()).toEqual([{ id: 'A', details: null }]);
  });

  it('removes the rows of the given ids and keeps the others', async () => {
    for (const id of ['A', 'B', 'C']) await local.addOrder(id);
    // An id without a row deletes nothing and raises no error.
    await local.removeOrders(['A', 'C', 'missing']);
    expect((await local.getLocalOrders()).map((row) => row.id)).toEqual(['B']);
  });

  it('keeps a quote in an id as data', async () => {
    // The id holds SQL text; being a bound parameter it comes back letter for letter, and the
    // table still answers the next query.
    await local.addOrder("x'); DROP TABLE orders; --");
    expect((await local.getLocalOrders()).map((row) => row.id)).toEqual([
      "x'); DROP TABLE orders; --",
    ]);
  });
});
