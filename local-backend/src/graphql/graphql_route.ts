/*
 * Answers commerce requests over HTTP by tying the host, the session, faults and the GraphQL
 * runner together. The host picks the store and its country first, then the body is prepared
 * against that store. Only a request that passed these checks looks up its session, takes a fault
 * and runs its resolvers. The note opened at the start gains the operation's details along the
 * way.
 */
import type { FastifyInstance } from 'fastify';
import { catalogueFor } from '../catalogue/catalogue';
import { countryByStoreId } from '../catalogue/countries';
import { answerWithFaults } from '../faults/answer_with_faults';
import { describeFault } from '../faults/fault_store';
import { storeKeyOfHost } from '../http/hosts';
import { commerceSessionOf } from '../identity/commerce_session';
import { flushNote, noteRequest } from '../log/log_notes';
import type { ServerContext } from '../server_context';
import type { PreparedRequest } from './execute';
import { prepareRequest, runRequest } from './execute';
import { GraphQLRequestError, graphqlErrorBody } from './graphql_error';

/** The commerce endpoint: `POST http://{storekey}.localhost:PORT/graphql`. */
export function registerGraphQLRoute(app: FastifyInstance, server: ServerContext): void {
  const { state, clock, registry, waits } = server;
  app.post('/graphql', async (request, reply) => {
    noteRequest(request, clock);
    const storeKey = storeKeyOfHost(request.headers.host);
    if (storeKey === null) {
      return reply
        .code(400)
        .send(
          graphqlErrorBody(
            'The host must name a store: {storekey}.localhost, e.g. quenvelcr.localhost.',
          ),
        );
    }
    const country = countryByStoreId(storeKey);
    if (country === undefined)
      return reply.code(404).send(graphqlErrorBody(`There is no store "${storeKey}".`));
    let prepared: PreparedRequest;
    try {
      // A body that is not text becomes '', which readGraphQLBody refuses with a 400.
      prepared = prepareRequest(
        typeof request.body === 'string' ? request.body : '',
        storeKey,
        registry,
      );
    } catch (error) {
      if (!(error instanceof GraphQLRequestError)) throw error;
      return reply.code(error.status).send(graphqlErrorBody(error.message));
    }
    // Faults and the log see the first root field alone: for `{ a b }` they get the key "a" and
    // the arguments of a.
    const [first] = prepared.fields;
    const session = commerceSessionOf(request.headers, state);
    // Taken after prepareRequest, so a refused request never reaches the fault store.
    const fault = state.faults.take(
      prepared.operationKey,
      first?.args,
      storeKey,
      session?.account.email,
    );
    noteRequest(request, clock, {
      operation: prepared.operationKey,
      operationName: prepared.operation.name,
      variables: first?.args ?? null,
      fault: fault === null ? null : describeFault(fault),
    });
    const context = {
      country,
      catalogue: catalogueFor(country, server.config.publicOrigin, server.config.catalogueScale),
      state,
      clock,
      session,
    };
    const answered = await answerWithFaults(request, reply, fault, 'graphql', waits, () =>
      runRequest(prepared, context),
    );
    if (!answered) flushNote(request, state.log, clock, null);
    // Returning the reply tells Fastify that this async handler answers through it, not through a
    // return value.
    return reply;
  });
}
