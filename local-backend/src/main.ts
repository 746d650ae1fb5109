/*
 * Starts the local back end: it checks the configured host before building or opening anything,
 * then serves until a signal closes the app.
 */
import { assertLoopback, ConfigError, readConfig } from './config';
import { buildBackend } from './server';

async function main(): Promise<void> {
  const config = readConfig();
  assertLoopback(config.host);
  const { app } = await buildBackend(config);
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  // With a configured port of 0 the system picks a free one, so the printed port comes from the
  // bound socket.
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  process.stdout.write(
    `Local back end on http://127.0.0.1:${port} (commerce at http://{storekey}.localhost:${port}/graphql)\n`,
  );
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof ConfigError ? error.message : String(error)}\n`);
  process.exit(1);
});
