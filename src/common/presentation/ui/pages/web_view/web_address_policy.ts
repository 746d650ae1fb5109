import { localBackendMode } from '@/core/env/env_reader';

/**
 * True for an address the web view may load, in the frame or in the device's browser: https,
 * or http in a build against the local back end; never the app's own origin, whose page could
 * lift the frame's sandbox and reach the app's storage. Every other scheme is refused.
 */
export function isLoadableWebAddress(
  url: string,
  appOrigin: string = window.location.origin,
  allowCleartext: boolean = import.meta.env.MODE === localBackendMode,
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.origin === appOrigin) return false;
  return address.protocol === 'https:' || (allowCleartext && address.protocol === 'http:');
}
