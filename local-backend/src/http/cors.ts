import type { FastifyInstance } from 'fastify';

/** The origins the app is served from: the preview and dev servers, and the native shells. */
export const appOrigins: ReadonlySet<string> = new Set([
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'capacitor://localhost',
  'http://localhost',
]);

/**
 * Lets the app's origins call the back end with credentials and with every header the app sends
 * (its custom "QV_*" and "AUTH_TOKEN_TYPE" headers, "x-dev-cookie"); pre-flights from other
 * origins are refused.
 */
export function registerCors(
  app: FastifyInstance,
  origins: ReadonlySet<string> = appOrigins,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = origin !== undefined && origins.has(origin);
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('vary', 'Origin');
    }
    const preflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    if (!preflight) return;
    if (!allowed) {
      await reply.code(403).send();
      return;
    }
    reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? '',
    );
    reply.header('access-control-max-age', '600');
    await reply.code(204).send();
  });
}
