import { AppLauncher } from '@capacitor/app-launcher';
import { isLaunchableUrl, UrlLauncher } from './url_launcher';

/** Hands the address to the device's app for it through the app-launcher plugin. */
export class CapacitorUrlLauncher extends UrlLauncher {
  async launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      // No app for the scheme: the caller shows nothing either way.
      return false;
    }
  }
}
