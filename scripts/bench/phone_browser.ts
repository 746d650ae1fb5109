import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../find_chromium';

/** A phone-sized page in Debian's Chromium, at 4× CPU and a slow mobile network through CDP. */
export interface PhonePage {
  readonly page: Page;
  readonly context: BrowserContext;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/**
 * Lets `context`'s pages run the benches' evaluated code: tsx names its inner functions through
 * `__name`, which pages do not have.
 */
export async function allowEvaluatedCode(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
}

export interface PhonePageOptions {
  /** 4× CPU and the slow network; true unless told. */
  readonly throttled?: boolean;
  /** Local storage written before every document of the origin loads. */
  readonly storage?: Readonly<Record<string, string>>;
}

export async function phonePage(
  browser: Browser,
  { throttled = true, storage = {} }: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'es-CR',
  });
  await allowEvaluatedCode(context);
  await context.addInitScript((entries) => {
    if (location.origin === 'null') return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return { page, context };
}

/**
 * Taps `target` and answers the longest Event Timing duration of that interaction: from the
 * input to the next paint after its handlers ran.
 */
export async function tapToNextPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const store = window as unknown as { __tapDurations: number[] };
    store.__tapDurations = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId > 0) store.__tapDurations.push(entry.duration);
      }
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
  await tap();
  // Event Timing reports after the next paint; give it a few frames.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const durations = (window as unknown as { __tapDurations: number[] }).__tapDurations;
    return durations.length === 0 ? 16 : Math.max(...durations);
  });
}

/** Starts counting long tasks; the answer reads the durations counted since. */
export async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const store = window as unknown as { __longTasks: number[] };
    store.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}
