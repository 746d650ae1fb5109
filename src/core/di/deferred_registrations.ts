import { sl } from './service_locator';

/** A feature's registrations module, fetched on first need. */
export interface RegistrationsModule {
  configureDependencies(): Promise<void>;
}

let skipped = false;

/** For tests, whose fixtures register what their pages use themselves. */
export function skipDeferredRegistrations(skip = true): void {
  skipped = skip;
}

/**
 * A feature's registrations whose code comes with the pages that use it rather than with the
 * start-up: fetched and run on first need, after those they look up. They run once per locator:
 * after a reset they run again.
 */
export class DeferredRegistrations {
  // Registered once they ran, so that a reset forgets it with everything else.
  private readonly ran = class RegistrationsRan {};
  private pending: Promise<void> | undefined;

  constructor(
    private readonly load: () => Promise<RegistrationsModule>,
    private readonly after: readonly DeferredRegistrations[] = [],
  ) {}

  get isRegistered(): boolean {
    return skipped || sl.isRegistered(this.ran);
  }

  /** Resolves once they are registered; after a failure the next call tries again. */
  preload(): Promise<void> {
    if (this.isRegistered) return Promise.resolve();
    this.pending ??= this.register().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async register(): Promise<void> {
    const [module] = await Promise.all([
      this.load(),
      ...this.after.map((registrations) => registrations.preload()),
    ]);
    await module.configureDependencies();
    sl.registerSingleton(this.ran, new this.ran());
  }
}
