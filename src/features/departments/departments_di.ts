/** Registers the services of the departments feature; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  return Promise.resolve();
}
