/*
 * Feeds the platform a fake `getId`, which the constructor accepts in place of the Capacitor
 * plugin, to cover a successful and a failed lookup.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorInfoPlatform } from './info_platform_capacitor';

describe('CapacitorInfoPlatform', () => {
  it('answers the per-installation identifier', async () => {
    const device = { getId: () => Promise.resolve({ identifier: 'install-1234' }) };

    await expect(new CapacitorInfoPlatform(device).getDeviceId()).resolves.toBe('install-1234');
  });

  it('answers the empty text when the lookup fails', async () => {
    // The rejection must not reach the caller.
    const device = { getId: () => Promise.reject(new Error('unavailable')) };

    await expect(new CapacitorInfoPlatform(device).getDeviceId()).resolves.toBe('');
  });
});
