import { afterEach, beforeEach } from 'vitest';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { skipDeferredRegistrations } from '@/core/di/deferred_registrations';
import { sl } from '@/core/di/service_locator';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { memoryCorePlatform } from '@/test/memory_core_platform';

/**
 * Gives each test of the file a locator holding what the start-up registers, on which deferred
 * registrations really run when asked for (the test set-up skips them otherwise).
 */
export function startUpLocatorPerTest(): void {
  beforeEach(async () => {
    sl.reset();
    await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
    skipDeferredRegistrations(false);
  });
  afterEach(() => {
    skipDeferredRegistrations();
  });
}
