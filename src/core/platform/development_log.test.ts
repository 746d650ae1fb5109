/*
 * Checks through a collecting `write` that a development log forwards lines only when enabled, and
 * masks them first.
 */
import { describe, expect, it } from 'vitest';
import { createDevelopmentLog } from './development_log';

describe('createDevelopmentLog', () => {
  it.each([
    [true, ['cart synced']],
    [false, []],
  ])('when enabled is %s writes %j', (enabled, expected) => {
    const written: string[] = [];

    createDevelopmentLog(enabled, (line) => written.push(line))('cart synced');

    expect(written).toEqual(expected);
  });

  it('masks credentials before writing', () => {
    const written: string[] = [];

    // The text around the credential survives; only the value after `password=` is replaced.
    createDevelopmentLog(true, (line) => written.push(line))('login failed: password=hunter2');

    expect(written).toEqual(['login failed: password=[redacted]']);
  });
});
