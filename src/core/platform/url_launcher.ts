/** Port of the platform's way to hand an address to another app (dialler, chat, browser). */
export abstract class UrlLauncher {
  /** Opens the address; answers whether the platform took it. Never rejects. */
  abstract launch(url: string): Promise<boolean>;
}

// Only addresses another app is meant to open: a `javascript:` or `file:` address would run or
// read something inside the app's own view.
const launchableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:']);

/** Whether the address parses and names a scheme another app is meant to open. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
