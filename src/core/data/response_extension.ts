/** The parts of an HTTP answer the classification reads: its status and its decoded body. */
export interface ClassifiedResponse {
  readonly status: number;
  readonly data: unknown;
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function graphQLErrors(response: ClassifiedResponse): readonly unknown[] {
  if (!isJsonObject(response.data)) return [];
  const errors = response.data.errors;
  return Array.isArray(errors) ? errors : [];
}

// Elements that are not objects, and messages that are not texts, match nothing: a malformed
// error list must not turn the classification itself into a failure.
function someErrorMessage(
  response: ClassifiedResponse,
  matches: (lowerCaseMessage: string) => boolean,
): boolean {
  return graphQLErrors(response).some(
    (error) =>
      isJsonObject(error) &&
      typeof error.message === 'string' &&
      matches(error.message.toLowerCase()),
  );
}

/** True when the body is a JSON object whose "errors" is a non-empty list. */
export function isGraphQLFailure(response: ClassifiedResponse): boolean {
  return graphQLErrors(response).length > 0;
}

/** A GraphQL failure with an error whose message, lower-cased, is "invalid user session". */
export function isGraphQLUnauthorizedFailure(response: ClassifiedResponse): boolean {
  return someErrorMessage(response, (message) => message === 'invalid user session');
}

/** A GraphQL failure with an error whose message, lower-cased, contains "timeout". */
export function isGraphQLTimeoutFailure(response: ClassifiedResponse): boolean {
  return someErrorMessage(response, (message) => message.includes('timeout'));
}

/** HTTP 401, or a GraphQL answer that reports an invalid user session. */
export function isUnauthorizedError(response: ClassifiedResponse): boolean {
  return response.status === 401 || isGraphQLUnauthorizedFailure(response);
}
