/** Registers the services of the push-token feature; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  return Promise.resolve();
}
