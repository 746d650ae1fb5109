import { sl } from '@/core/di/service_locator';
import { SystemChrome } from '@/core/platform/system_chrome';

/** The app runs in portrait; videos change that only while they need to. */
export function systemChrome(): SystemChrome {
  return sl.get(SystemChrome);
}
