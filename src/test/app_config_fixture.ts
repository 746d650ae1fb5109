/*
 * Lays a test's changed fields over those of the flavor's own config.
 */
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import type { AppConfigFields } from '@/core/env/app_config';
import { AppConfig } from '@/core/env/app_config';

/** The build's `AppConfig` with some fields replaced. */
export function appConfigWith(fields: Partial<AppConfigFields>): AppConfig {
  const build: AppConfigFields = quenvelAppConfig();
  // The later spread wins; fields not given keep the build's values.
  return new AppConfig({ ...build, ...fields });
}
