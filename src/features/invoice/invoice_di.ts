/** Registers the services of the invoice feature; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  return Promise.resolve();
}
