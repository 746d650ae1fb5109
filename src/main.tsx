import { commonMain } from '@/app/common_main';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';

/** The flavor entry point: hands the Quenvel build's configuration to the start-up, unawaited. */
function main(): void {
  void commonMain(quenvelAppConfig());
}

main();

if (import.meta.env.MODE !== 'production') {
  void import('@/test_harness/install_harness').then(({ installHarness }) => {
    installHarness();
  });
}
