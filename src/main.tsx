import { commonMain } from '@/app/common_main';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';

/** The flavor entry point: hands the Quenvel build's configuration to the start-up, unawaited. */
function main(): void {
  void commonMain(quenvelAppConfig());
}

// The build's settings check allows the switch in the local-backend mode only; compared as a
// literal so that every other build drops the harness altogether.
if (import.meta.env.VITE_ENABLE_HARNESS === 'true') {
  // Read before the start: by the time the harness's chunk arrives, the router may have
  // rewritten the address.
  const openedWith = new URLSearchParams(window.location.search);
  void import('@/test_harness/install_harness').then(({ installHarness }) => {
    installHarness(openedWith);
  });
}

main();
