import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';
import { InfoPlatform } from './info_platform';

/**
 * `Device.getId()`: unique per installation (the browser build keeps one per origin). Push tokens
 * are registered and revoked by this id, so a value that devices could share would not do.
 */
export class CapacitorInfoPlatform extends InfoPlatform {
  constructor(private readonly device: Pick<DevicePlugin, 'getId'> = Device) {
    super();
  }

  async getDeviceId(): Promise<string> {
    try {
      return (await this.device.getId()).identifier;
    } catch {
      return '';
    }
  }
}
