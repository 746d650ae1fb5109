import { Capacitor } from '@capacitor/core';
import type { SystemChrome } from './system_chrome';
import { BrowserSystemChrome } from './system_chrome_browser';
import { CapacitorSystemChrome } from './system_chrome_capacitor';

/** The native chrome on Android and iOS; the page's own in the browser build. */
export function createSystemChrome(): SystemChrome {
  return Capacitor.isNativePlatform() ? new CapacitorSystemChrome() : new BrowserSystemChrome();
}
