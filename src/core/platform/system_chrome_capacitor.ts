import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { toCssColor } from '@/core/themes/color';
import type { StatusBarAppearance } from './system_chrome';
import { SystemChrome } from './system_chrome';

/** Screen orientation and status bar of Android and iOS. */
export class CapacitorSystemChrome extends SystemChrome {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async lockLandscape(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }

  async unlockOrientation(): Promise<void> {
    await ScreenOrientation.unlock();
  }

  async setStatusBar({ color, lightIcons }: StatusBarAppearance): Promise<void> {
    // Only Android lets an app colour the status bar; iOS draws it over the page.
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setBackgroundColor({ color: toCssColor(color) });
    }
    // The plugin names a style by its background: `Dark` means light icons.
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
  }
}
