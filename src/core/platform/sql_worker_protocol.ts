import { z } from 'zod/mini';
import { sqlRowsSchema, sqlValueSchema } from './sql_database';

const sqlParamsSchema = z.lazy(() => z.array(sqlValueSchema));

/** What the page asks of the SQLite worker; `id` pairs each request with its reply. */
export const sqlWorkerRequestSchema = z.lazy(() =>
  z.discriminatedUnion('type', [
    z.object({ id: z.number(), type: z.literal('open'), path: z.string() }),
    z.object({
      id: z.number(),
      type: z.literal('execute'),
      sql: z.string(),
      params: sqlParamsSchema,
    }),
    z.object({
      id: z.number(),
      type: z.literal('query'),
      sql: z.string(),
      params: sqlParamsSchema,
    }),
    z.object({
      id: z.number(),
      type: z.literal('transaction'),
      statements: z.array(z.object({ sql: z.string(), params: sqlParamsSchema })),
    }),
    z.object({ id: z.number(), type: z.literal('close') }),
  ]),
);

export type SqlWorkerRequest = z.infer<typeof sqlWorkerRequestSchema>;

/** The worker's answer: the rows of a query (empty for other requests), or the error's text. */
export const sqlWorkerReplySchema = z.lazy(() =>
  z.discriminatedUnion('ok', [
    z.object({ id: z.number(), ok: z.literal(true), rows: sqlRowsSchema }),
    z.object({ id: z.number(), ok: z.literal(false), message: z.string() }),
  ]),
);

export type SqlWorkerReply = z.infer<typeof sqlWorkerReplySchema>;

/** The side of a worker or message port that this protocol uses. */
export interface SqlMessageEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}
