import { toCssColor } from '@/core/themes/color';
import type { StatusBarAppearance } from './system_chrome';
import { SystemChrome } from './system_chrome';

/**
 * The browser build: a page cannot lock the orientation outside full screen, so the orientation
 * calls do nothing; the status-bar colour becomes the page's "theme-color", which mobile browsers
 * use for their bar.
 */
export class BrowserSystemChrome extends SystemChrome {
  constructor(private readonly doc: Document = document) {
    super();
  }

  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }

  lockLandscape(): Promise<void> {
    return Promise.resolve();
  }

  unlockOrientation(): Promise<void> {
    return Promise.resolve();
  }

  setStatusBar({ color }: StatusBarAppearance): Promise<void> {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = toCssColor(color);
    return Promise.resolve();
  }
}
