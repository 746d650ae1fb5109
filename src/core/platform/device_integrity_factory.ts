import { Capacitor } from '@capacitor/core';
import type { DeviceIntegrity } from './device_integrity';
import { BrowserDeviceIntegrity } from './device_integrity_browser';
import { CapacitorDeviceIntegrity } from './device_integrity_capacitor';

/** The native detector on Android and iOS; the browser build's otherwise. */
export function createDeviceIntegrity(): DeviceIntegrity {
  return Capacitor.isNativePlatform()
    ? new CapacitorDeviceIntegrity()
    : new BrowserDeviceIntegrity();
}
