/*
 * Turns messages arriving on an endpoint into calls on one SQLite database and posts a reply for
 * each readable request. Requests are checked against the protocol schema, then chained on a
 * promise queue, so each starts after the previous reply. The open database is state shared by all
 * requests: "open" sets it, "close" clears it, and the others need it.
 */
import { z } from 'zod/mini';
import type { SqlDatabase } from './sql_database';
import type { SqlMessageEndpoint, SqlWorkerReply, SqlWorkerRequest } from './sql_worker_protocol';
import { sqlWorkerRequestSchema } from './sql_worker_protocol';

/**
 * Looser than the full request schema, so a malformed request can still be answered if it carries
 * a numeric id.
 */
const requestIdSchema = z.lazy(() => z.object({ id: z.number() }));

function failure(id: number, error: unknown): SqlWorkerReply {
  return { id, ok: false, message: error instanceof Error ? error.message : String(error) };
}

/**
 * Answers SQLite requests arriving on the endpoint, one at a time in arrival order, over the one
 * database that the "open" request opens.
 */
export function serveSqlRequests(
  endpoint: SqlMessageEndpoint,
  open: (path: string) => Promise<SqlDatabase>,
): void {
  let database: SqlDatabase | undefined;
  let queue = Promise.resolve();

  // Throwing here rejects `answer`, so a query before "open" gets a failure reply.
  const openDatabase = (): SqlDatabase => {
    if (!database) throw new Error('The database is not open');
    return database;
  };

  const answer = async (request: SqlWorkerRequest): Promise<SqlWorkerReply> => {
    switch (request.type) {
      case 'open':
        if (database) throw new Error('A database is already open');
        database = await open(request.path);
        return { id: request.id, ok: true, rows: [] };
      case 'execute':
        await openDatabase().execute(request.sql, request.params);
        return { id: request.id, ok: true, rows: [] };
      case 'query':
        return {
          id: request.id,
          ok: true,
          rows: await openDatabase().query(request.sql, request.params),
        };
      case 'transaction':
        await openDatabase().transaction(request.statements);
        return { id: request.id, ok: true, rows: [] };
      case 'close':
        await openDatabase().close();
        // Cleared only after a successful close; from then on "open" is accepted again.
        database = undefined;
        return { id: request.id, ok: true, rows: [] };
    }
  };

  endpoint.addEventListener('message', (event) => {
    const parsed = sqlWorkerRequestSchema.safeParse(event.data);
    if (!parsed.success) {
      const withId = requestIdSchema.safeParse(event.data);
      // Without an id there is nobody to answer.
      if (withId.success) {
        endpoint.postMessage(failure(withId.data.id, new Error('Unreadable SQL request')));
      }
      return;
    }
    const request = parsed.data;
    // The inner catch turns a failed request into a reply, which keeps the queue fulfilled for the
    // next one.
    queue = queue.then(async () => {
      endpoint.postMessage(
        await answer(request).catch((error: unknown) => failure(request.id, error)),
      );
    });
  });
}
