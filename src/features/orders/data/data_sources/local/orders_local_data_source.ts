import { z } from 'zod/mini';
import { developmentLog } from '@/core/platform/development_log';
import type { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { OrderDetailModel } from '@/features/orders/data/data_sources/remote/models/order_detail_model';

const table = 'orders';

/** An order placed on this device, with the platform's details once they were fetched. */
export interface LocalOrderRow {
  /** The order group id; the platform's order id is it followed by "-01". */
  readonly id: string;
  readonly details: OrderDetailModel | null;
}

const rowSchema = z.lazy(() => z.object({ id: z.string(), details: z.nullable(z.string()) }));

// Details that no longer read are answered as missing, so they are fetched and written again.
function readDetails(id: string, text: string | null): OrderDetailModel | null {
  if (text === null) return null;
  try {
    return OrderDetailModel.fromJson(JSON.parse(text));
  } catch {
    developmentLog(`The stored details of local order ${id} do not read; fetching them again`);
    return null;
  }
}

/**
 * The orders placed on this device, in the app's SQLite table "orders". Values reach SQL only as
 * bound parameters; database errors reach the caller.
 */
export class OrdersLocalDataSource {
  constructor(private readonly database: LocalDatabaseApp) {}

  /** Records the order group id without details; an id already stored is not recorded twice. */
  async addOrder(id: string): Promise<void> {
    const db = await this.database.database();
    await db.execute(
      `INSERT INTO ${table} (id, details) SELECT ?, NULL WHERE NOT EXISTS (SELECT 1 FROM ${table} WHERE id = ?)`,
      [id, id],
    );
  }

  async updateOrder(model: OrderDetailModel, id: string): Promise<void> {
    const db = await this.database.database();
    await db.execute(`UPDATE ${table} SET details = ? WHERE id = ?`, [
      JSON.stringify(model.toJson()),
      id,
    ]);
  }

  /** Deletes the rows of each id, one after the other. */
  async removeOrders(ids: readonly string[]): Promise<void> {
    const db = await this.database.database();
    for (const id of ids) await db.execute(`DELETE FROM ${table} WHERE id = ?`, [id]);
  }

  async removeAllOrders(): Promise<void> {
    const db = await this.database.database();
    await db.execute(`DELETE FROM ${table}`);
  }

  /** Every row in insertion order; details that are absent or no longer read are null. */
  async getLocalOrders(): Promise<LocalOrderRow[]> {
    const db = await this.database.database();
    const rows = z.array(rowSchema).parse(await db.query(`SELECT id, details FROM ${table}`));
    return rows.map((row) => ({ id: row.id, details: readDetails(row.id, row.details) }));
  }
}
