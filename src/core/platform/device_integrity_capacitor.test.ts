/*
 * Runs the native detector against a mocked plugin whose one method is given a new answer per
 * case, covering both results and a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceIntegrity } from './device_integrity_capacitor';

const isRooted = vi.fn<() => Promise<{ result: boolean }>>();

// `vi.mock` is hoisted above `isRooted`, which works because `check()` imports the plugin lazily,
// after the constant is set.
vi.mock('@capgo/capacitor-is-root', () => ({ IsRoot: { isRooted } }));

beforeEach(() => {
  isRooted.mockReset();
});

describe('CapacitorDeviceIntegrity', () => {
  it.each<[string, string, () => Promise<{ result: boolean }>]>([
    ['a rooted device', 'modified', () => Promise.resolve({ result: true })],
    ['an untouched device', 'intact', () => Promise.resolve({ result: false })],
    [
      'a plugin that is not implemented',
      'unknown',
      () => Promise.reject(new Error('not implemented')),
    ],
  ])('reads %s as %s', async (_case, expected, answer) => {
    isRooted.mockImplementation(answer);
    expect(await new CapacitorDeviceIntegrity().check()).toBe(expected);
  });
});
