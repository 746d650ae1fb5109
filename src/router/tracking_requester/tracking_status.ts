import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from '@capgo/capacitor-app-tracking-transparency';

/** What platforms without a tracking permission answer. */
export const trackingNotSupported = 'notSupported';

/**
 * The app-tracking permission status, read without asking the user: the platform's on iOS, a
 * constant elsewhere.
 */
export async function readTrackingStatus(
  platform: string = Capacitor.getPlatform(),
): Promise<string> {
  if (platform !== 'ios') return trackingNotSupported;
  const { status } = await AppTrackingTransparency.getStatus();
  return status;
}
