/*
 * Checks against the test page's document that setting the status bar leaves one theme-color tag
 * with the new colour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSystemChrome } from './system_chrome_browser';

// The document outlives each test, so a leftover tag would defeat the case that starts without
// one.
afterEach(() => {
  document.head.innerHTML = '';
});

function themeColors(): string[] {
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (meta) => meta.content,
  );
}

describe('BrowserSystemChrome.setStatusBar', () => {
  it("writes the colour into the page's existing theme-color", async () => {
    document.head.innerHTML = '<meta name="theme-color" content="#d0011b">';

    // The leading ff is the alpha byte, which the CSS colour drops: 0xff0071dc becomes #0071dc.
    await new BrowserSystemChrome().setStatusBar({ color: 0xff0071dc, lightIcons: true });

    expect(themeColors()).toEqual(['#0071dc']);
  });

  it('adds a theme-color to a page without one', async () => {
    await new BrowserSystemChrome().setStatusBar({ color: 0xff004f9a, lightIcons: true });

    expect(themeColors()).toEqual(['#004f9a']);
  });
});
