/** Registers the services of the commercial-strategies feature; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  return Promise.resolve();
}
