import { InfoPlatform } from './info_platform';

/** A device with a fixed identifier. */
export class InMemoryInfoPlatform extends InfoPlatform {
  constructor(private readonly deviceId = '') {
    super();
  }

  getDeviceId(): Promise<string> {
    return Promise.resolve(this.deviceId);
  }
}
