/*
 * Checks that the tracking status comes from the plugin on iOS and is a constant on other
 * platforms, with the plugin replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { readTrackingStatus, trackingNotSupported } from './tracking_status';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this mock to exist
 * by then.
 */
const getStatus = vi.hoisted(() => vi.fn(() => Promise.resolve({ status: 'denied' })));
vi.mock('@capgo/capacitor-app-tracking-transparency', () => ({
  AppTrackingTransparency: { getStatus },
}));

describe('readTrackingStatus', () => {
  it('asks the platform on iOS', async () => {
    await expect(readTrackingStatus('ios')).resolves.toBe('denied');
  });

  it.each(['android', 'web'])('answers a constant on %s without asking', async (platform) => {
    // The iOS case has already called this shared mock, so the not-called check needs its record
    // emptied first.
    getStatus.mockClear();
    await expect(readTrackingStatus(platform)).resolves.toBe(trackingNotSupported);
    expect(getStatus).not.toHaveBeenCalled();
  });
});
