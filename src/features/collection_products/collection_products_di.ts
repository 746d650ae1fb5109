/** Registers the services of the collection-products feature; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  return Promise.resolve();
}
