/*
 * Replaces the app-launcher plugin with a mock to check how its outcomes become the launcher's
 * true or false, and that refused addresses never reach it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './url_launcher_capacitor';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be hoisted too.
 */
const { openUrl } = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

beforeEach(() => {
  openUrl.mockReset();
});

describe('CapacitorUrlLauncher', () => {
  // The answers are functions so that the rejected promise is created only when the launcher calls
  // the plugin and can catch it.
  it.each<[string, () => Promise<{ completed: boolean }>, boolean]>([
    ['an app that took the address', () => Promise.resolve({ completed: true }), true],
    ['no app for the scheme', () => Promise.reject(new Error('no activity')), false],
  ])('answers for %s', async (_case, answer, expected) => {
    openUrl.mockImplementation(answer);
    expect(await new CapacitorUrlLauncher().launch('tel:+50422223333')).toBe(expected);
    expect(openUrl).toHaveBeenCalledWith({ url: 'tel:+50422223333' });
  });

  it('never hands a script address to the plugin', async () => {
    expect(await new CapacitorUrlLauncher().launch('javascript:alert(1)')).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
