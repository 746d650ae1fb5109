/** A class (abstract or not) used as the lookup key for its instances. */
export type Token<T> = abstract new (...args: never[]) => T;

export interface InstanceOptions {
  /** Tells apart several registrations of one class (the two HTTP clients). */
  instanceName?: string;
}

type Registration =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'lazySingleton'; make: () => unknown; value?: { instance: unknown } }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'factoryParam'; make: (param: unknown) => unknown }
  | { kind: 'asyncSingleton'; ready: Promise<unknown>; value?: { instance: unknown } };

function describe(token: Token<unknown>, instanceName?: string): string {
  return instanceName ? `${token.name} (${instanceName})` : token.name;
}

/**
 * A typed service locator. Singletons are kept, lazy singletons made on first lookup and then
 * kept, factories made on every lookup. Looking up anything not registered throws.
 */
export class ServiceLocator {
  // Keyed by the class object itself: class names are not unique once the build minifies them.
  private readonly registrations = new Map<Token<unknown>, Map<string, Registration>>();

  private find(token: Token<unknown>, options?: InstanceOptions): Registration | undefined {
    return this.registrations.get(token)?.get(options?.instanceName ?? '');
  }

  private put(token: Token<unknown>, reg: Registration, options?: InstanceOptions): void {
    if (this.find(token, options)) {
      throw new Error(`${describe(token, options?.instanceName)} is already registered`);
    }
    const byName = this.registrations.get(token) ?? new Map<string, Registration>();
    byName.set(options?.instanceName ?? '', reg);
    this.registrations.set(token, byName);
  }

  registerSingleton<T>(token: Token<T>, value: T, options?: InstanceOptions): void {
    this.put(token, { kind: 'singleton', value }, options);
  }

  registerLazySingleton<T>(token: Token<T>, make: () => T, options?: InstanceOptions): void {
    this.put(token, { kind: 'lazySingleton', make }, options);
  }

  /** Registers a singleton made asynchronously; `allReady` waits for it and lookups fail before. */
  registerSingletonAsync<T>(
    token: Token<T>,
    make: () => Promise<T>,
    options?: InstanceOptions,
  ): void {
    const reg: Registration = { kind: 'asyncSingleton', ready: make() };
    reg.ready.then(
      (instance) => {
        reg.value = { instance };
      },
      () => undefined,
    );
    this.put(token, reg, options);
  }

  registerFactory<T>(token: Token<T>, make: () => T, options?: InstanceOptions): void {
    this.put(token, { kind: 'factory', make }, options);
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- lets the maker type its parameter
  registerFactoryParam<T, P>(
    token: Token<T>,
    make: (param: P) => T,
    options?: InstanceOptions,
  ): void {
    this.put(token, { kind: 'factoryParam', make: make as (param: unknown) => unknown }, options);
  }

  isRegistered<T>(token: Token<T>, options?: InstanceOptions): boolean {
    return this.find(token, options) !== undefined;
  }

  get<T>(token: Token<T>, options?: InstanceOptions & { param?: unknown }): T {
    const key = describe(token, options?.instanceName);
    const reg = this.find(token, options);
    if (!reg) throw new Error(`${key} is not registered`);
    switch (reg.kind) {
      case 'singleton':
        return reg.value as T;
      case 'lazySingleton':
        reg.value ??= { instance: reg.make() };
        return reg.value.instance as T;
      case 'factory':
        return reg.make() as T;
      case 'factoryParam':
        return reg.make(options?.param) as T;
      case 'asyncSingleton':
        if (!reg.value) throw new Error(`${key} is not ready yet: await allReady()`);
        return reg.value.instance as T;
    }
  }

  /** Resolves when every asynchronous singleton is made; rejects with the first that failed. */
  async allReady(): Promise<void> {
    const pending = [...this.registrations.values()].flatMap((byName) =>
      [...byName.values()].flatMap((reg) => (reg.kind === 'asyncSingleton' ? [reg.ready] : [])),
    );
    await Promise.all(pending);
  }

  unregister<T>(token: Token<T>, options?: InstanceOptions): void {
    this.registrations.get(token)?.delete(options?.instanceName ?? '');
  }

  /** Forgets every registration; for tests and a restarted start-up. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The app's one locator. */
export const sl = new ServiceLocator();
