import type { Clock } from '../clock';
import type { Catalogue } from '../catalogue/catalogue';
import type { Account } from '../identity/account_store';
import { sampleOrders } from './sample_orders';

/** The orders of each account per store; accounts seeded with sample orders get them on first read. */
export class OrderStore {
  private readonly orders = new Map<string, Record<string, unknown>[]>();
  /** How many past orders each seeded account has. */
  private readonly withSamples = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  giveSampleOrders(accountId: string, count: number): void {
    this.withSamples.set(accountId, count);
  }

  /** One page (from 1) of the account's orders in the catalogue's store, newest first. */
  page(
    account: Account,
    catalogue: Catalogue,
    page: number,
    perPage: number,
  ): readonly Record<string, unknown>[] {
    return this.ordersOf(account, catalogue).slice((page - 1) * perPage, page * perPage);
  }

  /** Records an order just placed, in front of the account's others. */
  add(account: Account, catalogue: Catalogue, order: Record<string, unknown>): void {
    this.ordersOf(account, catalogue).unshift(order);
  }

  private ordersOf(account: Account, catalogue: Catalogue): Record<string, unknown>[] {
    const key = `${account.id} ${catalogue.country.storeId}`;
    let orders = this.orders.get(key);
    if (orders === undefined) {
      const receiver = `${account.firstName} ${account.lastName}`.trim();
      const count = this.withSamples.get(account.id) ?? 0;
      orders = sampleOrders(catalogue, this.clock.now(), receiver, count);
      this.orders.set(key, orders);
    }
    return orders;
  }

  clear(): void {
    this.orders.clear();
    this.withSamples.clear();
  }
}
