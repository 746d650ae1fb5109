/** Port of the device information the app sends with its push registration. */
export abstract class InfoPlatform {
  /** The per-installation device identifier; the empty text when it cannot be read. Never rejects. */
  abstract getDeviceId(): Promise<string>;
}
