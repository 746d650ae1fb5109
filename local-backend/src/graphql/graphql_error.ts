/** The message the platform answers to a missing, expired or revoked commerce session. */
export const invalidSessionMessage = 'Invalid User Session';

/** A GraphQL answer without data: `{"errors": [{"message": ...}]}`. */
export function graphqlErrorBody(message: string, code?: string): unknown {
  return { errors: [{ message, ...(code === undefined ? {} : { extensions: { code } }) }] };
}

/** The request itself cannot be run (bad JSON, unparsable query, wrong variables): HTTP 400. */
export class GraphQLRequestError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** One root field failed (unknown product, foreign order form): its value is null, the rest stands. */
export class FieldError extends Error {
  constructor(
    message: string,
    readonly code = 'BAD_REQUEST',
  ) {
    super(message);
  }
}
