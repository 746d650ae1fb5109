import { z } from 'zod/mini';
import type { HttpClient } from '@/core/http/http_client';
import type { HttpExtra } from '@/core/http/request_options';

export interface GraphQLRequest {
  readonly query: string;
  /** Left out of the body when not given. */
  readonly variables?: Readonly<Record<string, unknown>>;
  /** Extra options for the interceptors (the country hint of the commerce directive). */
  readonly extra?: HttpExtra;
}

const replyWithData = z.lazy(() => z.object({ data: z.record(z.string(), z.unknown()) }));

/**
 * Posts a GraphQL operation as JSON and answers the reply's "data" object. Rejects with the
 * client's `HttpError`, or with a `z.core.$ZodError` when the reply has no "data" object.
 */
export async function postGraphQLData(
  client: HttpClient,
  url: string,
  { query, variables, extra }: GraphQLRequest,
): Promise<Readonly<Record<string, unknown>>> {
  const response = await client.post(url, {
    headers: { 'content-type': 'application/json' },
    data: variables === undefined ? { query } : { query, variables },
    ...(extra ? { extra } : {}),
  });
  return replyWithData.parse(response.data).data;
}

/**
 * Posts a GraphQL operation as JSON and answers the value of `field` under the reply's "data"
 * (undefined when the field is missing). Rejects as `postGraphQLData` does.
 */
export async function postGraphQL(
  client: HttpClient,
  url: string,
  field: string,
  request: GraphQLRequest,
): Promise<unknown> {
  return (await postGraphQLData(client, url, request))[field];
}
