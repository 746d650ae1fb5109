/** What the device's integrity check found: untouched, rooted or jailbroken, or no answer. */
export type DeviceIntegrityStatus = 'intact' | 'modified' | 'unknown';

/** Port of the platform's root and jailbreak detection. */
export abstract class DeviceIntegrity {
  /** May reject or never settle; callers use `checkDeviceIntegrity`. */
  abstract check(): Promise<DeviceIntegrityStatus>;
}

/** How long the detector may take before its answer counts as unknown. */
export const deviceIntegrityTimeoutMs = 3000;

/** The detector's answer, "unknown" when it fails or has not answered within `timeoutMs`. */
export async function checkDeviceIntegrity(
  integrity: DeviceIntegrity,
  timeoutMs = deviceIntegrityTimeoutMs,
): Promise<DeviceIntegrityStatus> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<DeviceIntegrityStatus>((resolve) => {
    timer = setTimeout(() => {
      resolve('unknown');
    }, timeoutMs);
  });
  try {
    return await Promise.race([integrity.check(), timeout]);
  } catch {
    return 'unknown';
  } finally {
    clearTimeout(timer);
  }
}
