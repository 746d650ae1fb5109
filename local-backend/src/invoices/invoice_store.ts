import { randomBytes } from 'node:crypto';
import type { InvoiceRecord } from './invoice_record';

/** The invoice records of each account, in the order they were first written. */
export class InvoiceStore {
  private readonly records = new Map<string, InvoiceRecord[]>();

  list(accountId: string): readonly InvoiceRecord[] {
    return this.records.get(accountId) ?? [];
  }

  /**
   * Writes a record for the account: an empty id creates a new record, a known id replaces that
   * record, an unknown one is created under it. The owner is always the writing account.
   */
  save(accountId: string, record: InvoiceRecord): InvoiceRecord {
    const id = record.id === '' ? randomBytes(8).toString('hex') : record.id;
    const saved = { ...record, id, userId: accountId };
    const records = this.records.get(accountId) ?? [];
    const index = records.findIndex((candidate) => candidate.id === id);
    if (index === -1) records.push(saved);
    else records[index] = saved;
    this.records.set(accountId, records);
    return saved;
  }

  clear(): void {
    this.records.clear();
  }
}
