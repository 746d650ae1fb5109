import type { DeviceIntegrityStatus } from './device_integrity';
import { DeviceIntegrity } from './device_integrity';

/** A browser has no root to detect. */
export class BrowserDeviceIntegrity extends DeviceIntegrity {
  check(): Promise<DeviceIntegrityStatus> {
    return Promise.resolve('intact');
  }
}
