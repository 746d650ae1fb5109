import type { DeviceIntegrityStatus } from './device_integrity';
import { DeviceIntegrity } from './device_integrity';

/**
 * Root and jailbreak detection of the native plugin. The plugin is built for an older Capacitor,
 * so it is loaded on first use: when it fails to load or to answer, the device counts as unknown.
 */
export class CapacitorDeviceIntegrity extends DeviceIntegrity {
  async check(): Promise<DeviceIntegrityStatus> {
    try {
      const { IsRoot } = await import('@capgo/capacitor-is-root');
      const { result } = await IsRoot.isRooted();
      return result ? 'modified' : 'intact';
    } catch {
      return 'unknown';
    }
  }
}
