import { parse } from 'graphql';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { HttpClient } from '@/core/http/http_client';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { okResponse, recordingTransport } from './recording_transport';

/** One GraphQL request as the fake received it. */
export interface SentGraphQL {
  readonly options: HttpRequestOptions;
  /** The first root field of the operation. */
  readonly field: string;
  readonly query: string;
  readonly variables: unknown;
  /** Whether the body carried a "variables" key at all. */
  readonly hasVariables: boolean;
}

/** What the fake answers: a reply body, or an error to throw as the transport would. */
export type GraphQLAnswer = (sent: SentGraphQL) => unknown;

function rootField(query: string): string {
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  return (operation.selectionSet.selections[0] as FieldNode).name.value;
}

/**
 * An `HttpClient` whose transport answers GraphQL posts with `answer` (by default `{data: {}}`),
 * keeping every request. Set `fake.answer` to change the replies between calls.
 */
export function graphQLFakeClient(answer: GraphQLAnswer = () => ({ data: {} })) {
  const fake = {
    answer,
    sent: [] as SentGraphQL[],
    client: undefined as unknown as HttpClient,
  };
  const { transport } = recordingTransport((options) => {
    const body = options.data as { query: string; variables?: unknown };
    const sent: SentGraphQL = {
      options,
      field: rootField(body.query),
      query: body.query,
      variables: body.variables,
      hasVariables: 'variables' in body,
    };
    fake.sent.push(sent);
    const reply = fake.answer(sent);
    if (reply instanceof Error) throw reply;
    return okResponse(options, reply);
  });
  fake.client = new HttpClient({ transport });
  return fake;
}
