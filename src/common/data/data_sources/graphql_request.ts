import { z } from 'zod';
import type { HttpClient } from '@/core/http/http_client';
import type { HttpExtra } from '@/core/http/request_options';

export interface GraphQLRequest {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>>;
  /** Extra options for the interceptors (the country hint of the commerce directive). */
  readonly extra?: HttpExtra;
}

const replyWithData = z.object({ data: z.record(z.string(), z.unknown()) });

/**
 * Posts a GraphQL operation as JSON and answers the value of `field` under the reply's "data"
 * (undefined when the field is missing). Rejects with the client's `HttpError`, or with a
 * `ZodError` when the reply has no "data" object.
 */
export async function postGraphQL(
  client: HttpClient,
  url: string,
  field: string,
  { query, variables, extra }: GraphQLRequest,
): Promise<unknown> {
  const response = await client.post(url, {
    headers: { 'content-type': 'application/json' },
    data: { query, variables },
    ...(extra ? { extra } : {}),
  });
  return replyWithData.parse(response.data).data[field];
}
