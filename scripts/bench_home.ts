// Home bench: Lighthouse on "/" for a signed-in customer beside the home's static floor, runs
// interleaved. Prints one table; asserts nothing.
// Usage: npm run bench:home [-- --no-build] [-- --runs=N]
import { chromium, type Page } from 'playwright-core';
import { seedBenchAccount, storeBenchSession } from './bench/bench_account';
import { removeFloorPages, writeFloorPage } from './bench/floor_pages';
import { type LighthouseResult, lighthouseRun } from './bench/lighthouse_runs';
import { allowEvaluatedCode, launchBrowser, phonePage } from './bench/phone_browser';
import { appUrl, startServers } from './bench/servers';
import { type BenchRow, printTable, spread } from './bench/stats';

/**
 * The arguments are joined into one string, so the flag is found wherever it stands; without it
 * there are 5 rounds.
 */
const runs = Number(/--runs=(\d+)/.exec(process.argv.join(' '))?.[1] ?? 5);

/**
 * Waits for the first recommended article, then for a quiet network and one more second, so that
 * the floor is not written from a half-drawn screen.
 */
async function settledHome(page: Page): Promise<void> {
  await page.goto(`${appUrl}/`);
  await page.getByTestId('recommended-for-you').getByRole('article').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/** The floor of the signed-in home, written from the app's own first screen, unthrottled. */
async function writeHomeFloor(email: string): Promise<string> {
  const browser = await launchBrowser();
  try {
    const { page } = await phonePage(browser, { throttled: false });
    // The session must be stored before settledHome navigates, because that visit is the one the
    // floor is written from.
    await storeBenchSession(page, email);
    await settledHome(page);
    return await writeFloorPage(page, 'home');
  } finally {
    await browser.close();
  }
}

/** Seeds the session in Lighthouse's own fresh profile, then empties its cache for a cold load. */
const signedInProfile = (email: string) => async (port: number) => {
  // Attaches to the browser already listening on this port instead of launching one.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${String(port)}`);
  try {
    // Over CDP the first context is the browser's default one. A new context would keep its
    // storage apart, and the measured page would not see the session.
    const context = browser.contexts()[0];
    if (!context) throw new Error('Lighthouse’s browser has no context');
    await allowEvaluatedCode(context);
    const page = await context.newPage();
    await storeBenchSession(page, email);
    const cdp = await context.newCDPSession(page);
    // This empties the HTTP cache only; cookies and local storage, and so a session kept there,
    // stay.
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // On a browser joined over CDP, close only disconnects, so the browser keeps running for the
    // measurement.
    await browser.close();
  }
};

const stop = await startServers({ build: !process.argv.includes('--no-build') });
try {
  const { email } = await seedBenchAccount({ sampleOrders: true });
  const floorPath = await writeHomeFloor(email);
  const prepare = signedInProfile(email);
  const app: LighthouseResult[] = [];
  const floor: LighthouseResult[] = [];
  for (let round = 0; round < runs; round++) {
    // Interleaved, so that the machine's drift touches app and floor alike.
    app.push(await lighthouseRun(`${appUrl}/`, { prepare }));
    // The floor gets the same preparation as the app, so both loads start from a profile in the
    // same state.
    floor.push(await lighthouseRun(`${appUrl}${floorPath}`, { prepare }));
    // Progress goes to stderr, which leaves stdout to the table.
    console.error(`round ${String(round + 1)} of ${String(runs)} done`);
  }

  const of = (results: readonly LighthouseResult[], key: keyof LighthouseResult) =>
    results.map((result) => result[key]);
  // One range over the app and floor runs together shows how steady the machine was.
  const index = spread([...app, ...floor].map((result) => result.benchmarkIndex));
  console.log(
    `bench:home  lighthouse 12.8.2  runs ${String(runs)}+${String(runs)}  benchmarkIndex ${index.min.toFixed(0)}–${index.max.toFixed(0)}`,
  );
  const rows: BenchRow[] = [
    {
      metric: 'performance score',
      app: of(app, 'performance'),
      floor: of(floor, 'performance'),
      digits: 2,
    },
    { metric: 'LCP ms', app: of(app, 'lcp'), floor: of(floor, 'lcp') },
    { metric: 'TBT ms', app: of(app, 'tbt'), floor: of(floor, 'tbt') },
    { metric: 'CLS', app: of(app, 'cls'), floor: of(floor, 'cls'), digits: 3 },
    {
      metric: 'first-route JS KiB gzip',
      app: app.map((result) => result.scriptsGzipKib),
      floor: floor.map((result) => result.scriptsGzipKib),
      digits: 1,
    },
  ];
  printTable(rows);
} finally {
  removeFloorPages();
  stop();
}
