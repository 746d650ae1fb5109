import { isLaunchableUrl, UrlLauncher } from './url_launcher';

/**
 * The browser's own opening: web addresses in a new tab without access back to the app,
 * other schemes (dialler, chat) through the page's location so the browser hands them on.
 */
export class BrowserUrlLauncher extends UrlLauncher {
  constructor(private readonly target: Window = window) {
    super();
  }

  launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return Promise.resolve(false);
    const { protocol } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') {
      this.target.open(url, '_blank', 'noopener,noreferrer');
    } else {
      this.target.location.assign(url);
    }
    return Promise.resolve(true);
  }
}
