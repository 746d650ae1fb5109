import { isLaunchableUrl, UrlLauncher } from './url_launcher';

/** Keeps the launched addresses for tests; refuses what the real launchers refuse. */
export class InMemoryUrlLauncher extends UrlLauncher {
  private readonly opened: string[] = [];

  /** The addresses taken, in order. */
  get launched(): readonly string[] {
    return this.opened;
  }

  launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
