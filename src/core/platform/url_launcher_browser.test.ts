/*
 * Runs the browser launcher against a fake window to check which of two routes an address takes, a
 * new tab or the page's location, and that refused addresses take neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './url_launcher_browser';

/**
 * Holds just the two functions the launcher calls, hence the cast; both are also returned bare so
 * that tests can inspect them.
 */
function fakeWindow() {
  const open = vi.fn();
  const assign = vi.fn();
  return { target: { open, location: { assign } } as unknown as Window, open, assign };
}

describe('BrowserUrlLauncher', () => {
  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    const { target, open, assign } = fakeWindow();
    expect(await new BrowserUrlLauncher(target).launch('https://wa.me/50499990000')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/50499990000', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands a telephone address to the browser through the location', async () => {
    const { target, open, assign } = fakeWindow();
    expect(await new BrowserUrlLauncher(target).launch('tel:+50422223333')).toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:+50422223333');
    expect(open).not.toHaveBeenCalled();
  });

  // The first two parse as URLs but have schemes outside the allowed set; the last does not parse
  // at all. All three must answer false rather than reject.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'refuses %s without opening anything',
    async (url) => {
      const { target, open, assign } = fakeWindow();
      expect(await new BrowserUrlLauncher(target).launch(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
