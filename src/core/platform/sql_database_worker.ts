import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql_database';
import type { SqlMessageEndpoint, SqlWorkerRequest } from './sql_worker_protocol';
import { sqlWorkerReplySchema } from './sql_worker_protocol';

// Omit applied to each member of the union, so `type` still tells the members apart.
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<SqlWorkerRequest>;

interface Pending {
  resolve(rows: SqlRow[]): void;
  reject(error: Error): void;
}

/**
 * `SqlDatabase` whose engine runs behind a message endpoint (the SQLite worker). Replies are
 * matched to requests by id; once the endpoint fails, every open and later call rejects.
 */
export class WorkerSqlDatabase implements SqlDatabase {
  readonly #endpoint: SqlMessageEndpoint;
  readonly #release: () => void;
  readonly #pending = new Map<number, Pending>();
  #nextId = 0;
  #failure: Error | undefined;

  /** `release` runs after a successful close, to free the endpoint. */
  constructor(endpoint: SqlMessageEndpoint, release: () => void) {
    this.#endpoint = endpoint;
    this.#release = release;
    endpoint.addEventListener('message', (event) => {
      const reply = sqlWorkerReplySchema.safeParse(event.data);
      if (!reply.success) {
        this.fail(new Error('Unreadable reply from the SQLite worker'));
        return;
      }
      const pending = this.#pending.get(reply.data.id);
      this.#pending.delete(reply.data.id);
      if (reply.data.ok) pending?.resolve(reply.data.rows);
      else pending?.reject(new Error(reply.data.message));
    });
  }

  /** Sends one request and answers the rows of its reply. */
  request(request: Request): Promise<SqlRow[]> {
    if (this.#failure) return Promise.reject(this.#failure);
    const id = ++this.#nextId;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.#endpoint.postMessage({ ...request, id });
    });
  }

  /** Rejects every waiting and later call with the error. */
  fail(error: Error): void {
    this.#failure = error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.request({ type: 'execute', sql, params: [...params] });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.request({ type: 'query', sql, params: [...params] });
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.request({
      type: 'transaction',
      statements: statements.map(({ sql, params = [] }) => ({ sql, params: [...params] })),
    });
  }

  async close(): Promise<void> {
    await this.request({ type: 'close' });
    this.fail(new Error('The database is closed'));
    this.#release();
  }
}
