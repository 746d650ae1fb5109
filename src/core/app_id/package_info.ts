import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '@/../package.json';

/** The installed app's package information. */
export interface PackageInfo {
  readonly version: string;
}

/**
 * The installed app's version from the platform; the browser build has no installed package and
 * answers the version it was built from. Rejects when a device cannot tell.
 */
export async function readPackageInfo(native = Capacitor.isNativePlatform()): Promise<PackageInfo> {
  if (!native) return { version: packageVersion };
  const { version } = await App.getInfo();
  return { version };
}
