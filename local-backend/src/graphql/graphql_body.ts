/*
 * Turns the raw text of a request into a query, its variables and an operation name. The checks
 * run from the outside in, from text to JSON to object to members, and the first failure ends the
 * reading. Refusals are GraphQLRequestError with its default status of 400.
 */
import { GraphQLRequestError } from './graphql_error';

/** The parts of a GraphQL-over-HTTP body. */
export interface GraphQLBody {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly operationName: string | null;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads `{"query", "variables"?, "operationName"?}` from the raw body text, or says what is wrong. */
export function readGraphQLBody(text: string): GraphQLBody {
  if (text.trim() === '')
    throw new GraphQLRequestError('The request body is empty; send {"query": ...}.');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new GraphQLRequestError('The request body is not valid JSON.');
  }
  if (!isRecord(json)) throw new GraphQLRequestError('The request body must be a JSON object.');
  const { query, variables, operationName } = json;
  if (typeof query !== 'string' || query.trim() === '') {
    throw new GraphQLRequestError('The request body has no "query" text.');
  }
  // The loose comparison lets an absent member and an explicit null through alike; the return
  // below turns both into an empty object.
  if (variables != null && !isRecord(variables)) {
    throw new GraphQLRequestError('"variables" must be a JSON object.');
  }
  if (operationName != null && typeof operationName !== 'string') {
    throw new GraphQLRequestError('"operationName" must be a text.');
  }
  return { query, variables: variables ?? {}, operationName: operationName ?? null };
}
