/*
 * Wraps the identity calls in the steps they share, from reading the raw body to noting the
 * request for the log. A definition supplies the schema, the credential kind and the handler, and
 * the schema's inferred type becomes the type of the handler's body. Refusals are thrown as
 * IdentityError and turned into answers in two places: before the fault step for a bad body or
 * credential, and inside it for the handler's own. Other errors are rethrown.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { z } from 'zod';
import { answerWithFaults } from '../faults/answer_with_faults';
import { describeFault } from '../faults/fault_store';
import type { Answer } from '../http/answer';
import { parseFormBody, parseJsonBody } from '../http/rest_body';
import { flushNote, noteRequest } from '../log/log_notes';
import type { ServerContext } from '../server_context';
import { IdentityError, identityErrors } from './identity_error';
import type { IdentitySession } from './token_store';

/**
 * The credential a call needs in "QV_SEC.AUTH_TOKEN": the client-credentials code ("Bearer <code>"),
 * the user's access token, or nothing beyond the consumer id; `none` also skips the consumer check.
 */
export type Credential = 'authCode' | 'accessToken' | 'consumer' | 'none';

export interface IdentityCall {
  readonly server: ServerContext;
  /** The identity session of an access-token call; null for the others. */
  readonly session: IdentitySession | null;
}

export interface IdentityRouteDefinition<Schema extends z.ZodType> {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly credential: Credential;
  /**
   * JSON when omitted.
   */
  readonly bodyType?: 'json' | 'form';
  /**
   * Checked for GET calls too; an empty body reads as an empty object, which an empty object
   * schema accepts.
   */
  readonly body: Schema;
  handle(body: z.infer<Schema>, call: IdentityCall): Answer | Promise<Answer>;
}

/**
 * Node lower-cases incoming header names, so the name must be given in lower case. Of a repeated
 * header that arrives as a list, the first value counts.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function checkCredential(
  request: FastifyRequest,
  server: ServerContext,
  credential: Credential,
): IdentitySession | null {
  if (credential === 'none') return null;
  if (header(request, 'qv_consumer.id') !== server.config.clientId)
    throw identityErrors.invalidConsumer();
  const presented = header(request, 'qv_sec.auth_token') ?? '';
  if (credential === 'authCode') {
    // "Bearer abc" yields "abc"; a value without the prefix is reduced to an empty code.
    const code = presented.startsWith('Bearer ') ? presented.slice('Bearer '.length) : '';
    if (!server.state.tokens.isAuthCodeValid(code)) throw identityErrors.invalidCredential();
    return null;
  }
  if (credential === 'accessToken') {
    // The header is taken whole here, so a "Bearer " prefix would count as part of the token.
    const session = server.state.tokens.sessionOfAccessToken(presented);
    if (session === null) throw identityErrors.invalidCredential();
    return session;
  }
  // Reached by "consumer" calls, for which the matching consumer id is enough.
  return null;
}

function readBody<Schema extends z.ZodType>(
  request: FastifyRequest,
  definition: IdentityRouteDefinition<Schema>,
): z.infer<Schema> {
  let raw: unknown;
  try {
    raw =
      definition.bodyType === 'form' ? parseFormBody(request.body) : parseJsonBody(request.body);
  } catch (error) {
    throw identityErrors.invalidRequest(
      error instanceof Error ? error.message : 'Unreadable body.',
    );
  }
  const parsed = definition.body.safeParse(raw);
  if (!parsed.success) {
    // Joins the issues into one line, with a nested path written like "items.0.name"; an issue
    // with the body as a whole has an empty path and is labelled "body".
    const detail = parsed.error.issues
      .map((issue) => `${issue.path.map(String).join('.') || 'body'}: ${issue.message}`)
      .join('; ');
    throw identityErrors.invalidRequest(`Invalid request body (${detail}).`);
  }
  // The parsed data, not the raw input: a plain zod object drops undeclared fields, so neither the
  // handler nor the log note receives them.
  return parsed.data;
}

/**
 * Registers one identity call: the body is read and checked, then the consumer id and the
 * credential (a missing or expired one is the only 401), then any fault set for the path.
 */
export function identityRoute<Schema extends z.ZodType>(
  app: FastifyInstance,
  server: ServerContext,
  definition: IdentityRouteDefinition<Schema>,
): void {
  const { state, clock, waits } = server;
  app.route({
    method: definition.method,
    url: definition.url,
    handler: async (request, reply) => {
      noteRequest(request, clock, { operation: definition.url });
      let body: z.infer<Schema>;
      let session: IdentitySession | null;
      try {
        // The body comes first so that it is noted even when the credential is refused; a call
        // wrong in both gets the 400, not the 401.
        body = readBody(request, definition);
        noteRequest(request, clock, { variables: body });
        session = checkCredential(request, server, definition.credential);
      } catch (error) {
        if (!(error instanceof IdentityError)) throw error;
        const answer = error.toAnswer();
        return reply.code(answer.status).send(answer.body);
      }
      // Refused requests have returned by now, so they do not take a fault.
      const fault = state.faults.take(definition.url);
      if (fault !== null) noteRequest(request, clock, { fault: describeFault(fault) });
      const answered = await answerWithFaults(request, reply, fault, 'rest', waits, async () => {
        // Catching inside the callback lets a handler's refusal pass through the fault step like
        // any other answer.
        try {
          return await definition.handle(body, { server, session });
        } catch (error) {
          if (error instanceof IdentityError) return error.toAnswer();
          throw error;
        }
      });
      if (!answered) flushNote(request, state.log, clock, null);
      // Returning the reply from an async handler tells Fastify that the response is sent through
      // it.
      return reply;
    },
  });
}
