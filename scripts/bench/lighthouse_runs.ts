import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { builtScriptsGzipKib } from './script_sizes';
import { chromiumArgs, findChromium } from '../find_chromium';

/** What one Lighthouse run of a page measured (times in ms). */
export interface LighthouseResult {
  readonly performance: number;
  readonly lcp: number;
  readonly fcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly benchmarkIndex: number;
  /** The gzip size of the built scripts the page loaded, in KiB. */
  readonly scriptsGzipKib: number;
}

export interface LighthouseRunOptions {
  /** Readies the fresh browser at `port` (a stored session, say); its storage is then kept. */
  readonly prepare?: (port: number) => Promise<void>;
}

interface NetworkRequest {
  readonly url: string;
  readonly resourceType?: string;
}

const numeric = (lhr: { audits: Record<string, { numericValue?: number }> }, id: string) =>
  lhr.audits[id]?.numericValue ?? Number.NaN;

/**
 * One Lighthouse run (mobile preset, simulated throttling) of `url` in a fresh Debian Chromium,
 * with its storage and cache reset as Lighthouse does, unless `prepare` readied the browser.
 */
export async function lighthouseRun(
  url: string,
  { prepare }: LighthouseRunOptions = {},
): Promise<LighthouseResult> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    await prepare?.(chrome.port);
    const answer = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: prepare !== undefined,
    });
    if (!answer) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = answer;
    return {
      performance: lhr.categories.performance?.score ?? Number.NaN,
      lcp: numeric(lhr, 'largest-contentful-paint'),
      fcp: numeric(lhr, 'first-contentful-paint'),
      tbt: numeric(lhr, 'total-blocking-time'),
      cls: numeric(lhr, 'cumulative-layout-shift'),
      benchmarkIndex: lhr.environment.benchmarkIndex,
      scriptsGzipKib: builtScriptsGzipKib(
        (
          (lhr.audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined)
            ?.items ?? []
        )
          .filter((request) => request.resourceType === 'Script')
          .map((request) => request.url),
        new URL(url).origin,
      ),
    };
  } finally {
    chrome.kill();
  }
}
