import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import type { Clock } from './clock';
import { systemClock } from './clock';
import type { BackendConfig } from './config';
import { registerControlRoutes } from './control/control_routes';
import { PendingWaits } from './faults/pending_waits';
import { registerGraphQLRoute } from './graphql/graphql_route';
import type { OperationRegistry } from './graphql/operation_registry';
import { registerCors } from './http/cors';
import { registerAccountRoutes } from './identity/account_routes';
import { registerDeleteUserRoute } from './identity/delete_user_route';
import { registerLoginRoutes } from './identity/login_routes';
import { registerTokenRoutes } from './identity/token_routes';
import { registerRequestLog } from './log/log_notes';
import { buildOperationRegistry } from './operations/register_operations';
import { registerImageRoutes } from './pages/image_routes';
import { registerPaymentPages } from './pages/payment_pages';
import { registerStaticPages } from './pages/static_pages';
import type { ServerContext } from './server_context';
import { BackendState } from './state/backend_state';

/** A built back end: the HTTP app and the state behind it (tests reach into the state). */
export interface Backend {
  readonly app: FastifyInstance;
  readonly state: BackendState;
  readonly registry: OperationRegistry;
}

/**
 * Builds the back end with its default accounts seeded, ready to `listen` or to be driven with
 * `inject`. Every body is read as text so each route gives its own clear error for bad input.
 */
export async function buildBackend(
  config: BackendConfig,
  clock: Clock = systemClock,
): Promise<Backend> {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1_048_576 });
  const state = new BackendState(config, clock);
  await state.reset();
  const waits = new PendingWaits();
  const registry = buildOperationRegistry();
  const server: ServerContext = { config, clock, state, registry, waits };

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body);
  });
  app.addHook('onClose', (_instance, done) => {
    waits.releaseAll();
    done();
  });
  app.setErrorHandler(async (error, _request, reply) => {
    const status =
      typeof error === 'object' &&
      error !== null &&
      'statusCode' in error &&
      typeof error.statusCode === 'number'
        ? error.statusCode
        : 500;
    // Details of an internal error stay out of the answer; a client error names its cause.
    const message =
      status < 500 && error instanceof Error
        ? error.message
        : 'Internal error of the local back end.';
    await reply.code(status).send({ errors: [{ message }] });
  });

  registerCors(app);
  registerRequestLog(app, state.log, clock);
  registerGraphQLRoute(app, server);
  registerTokenRoutes(app, server);
  registerLoginRoutes(app, server);
  registerAccountRoutes(app, server);
  registerDeleteUserRoute(app, server);
  registerControlRoutes(app, server);
  registerPaymentPages(app, server);
  registerStaticPages(app);
  registerImageRoutes(app, server);
  return { app, state, registry };
}
