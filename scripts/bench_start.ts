// Start-up and tap bench: Lighthouse on "/" and the product grid beside static floors, tap to
// next paint and long tasks while scrolling at 4× CPU. Prints one table; asserts nothing.
// Usage: npm run bench:start [-- --no-build] [-- --runs=N]
import type { Page } from 'playwright-core';
import { removeFloorPages, writeCounterPage, writeFloorPage } from './bench/floor_pages';
import { type LighthouseResult, lighthouseRun } from './bench/lighthouse_runs';
import { launchBrowser, phonePage, tapToNextPaint, watchLongTasks } from './bench/phone_browser';
import { seedBenchAccount } from './bench/bench_account';
import { appUrl, startServers } from './bench/servers';
import { type BenchRow, printTable, spread } from './bench/stats';

const runs = Number(/--runs=(\d+)/.exec(process.argv.join(' '))?.[1] ?? 5);
const gridPath = '/product-grid?harness=product-grid';
/**
 * A locator is resolved again at each use, so the same helper serves for waiting and for tapping.
 */
const cards = (page: Page) => page.getByRole('region', { name: 'Productos' }).getByRole('article');

async function settledHome(page: Page) {
  await page.goto(`${appUrl}/`);
  // A first visit: "/" settles on the country question.
  await page.getByRole('heading', { name: 'Selecciona tu país' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/**
 * Opens the grid and waits until the first card is there, the network is quiet and one more second
 * has passed. tapRound relies on this too, so that loading work does not run into the first tap.
 */
async function settledGrid(page: Page) {
  await page.goto(`${appUrl}${gridPath}`);
  await cards(page).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/** Writes the floors of "/" (as a first visit sees it) and of the grid, unthrottled. */
async function writeFloors(): Promise<{ home: string; grid: string; counter: string }> {
  const browser = await launchBrowser();
  try {
    const { page } = await phonePage(browser, { throttled: false });
    // "/" is visited first, while this browser has no state from the grid.
    await settledHome(page);
    const home = await writeFloorPage(page, 'home');
    await settledGrid(page);
    const grid = await writeFloorPage(page, 'grid');
    return { home, grid, counter: writeCounterPage() };
  } finally {
    await browser.close();
  }
}

/**
 * The figures of one round: three tap times in milliseconds, and the duration of each long task
 * seen during the scroll.
 */
interface TapRound {
  readonly add: number;
  readonly addOne: number;
  readonly counter: number;
  readonly scrollTasks: readonly number[];
}

/** One round at 4× CPU: "Agregar" and "Agregar uno" on a card, the bare counter, a long scroll. */
async function tapRound(round: number, counterPath: string): Promise<TapRound> {
  const browser = await launchBrowser();
  try {
    const account = await seedBenchAccount();
    const { page } = await phonePage(browser);
    await settledGrid(page);
    // Waits until the page has put its harness on window. Without this the optional call below
    // could yield undefined, and the round would stop as a failed sign-in.
    await page.waitForFunction(() => window.__productGrid !== undefined);
    const signedIn = await page.evaluate(
      ({ email, password }) => window.__productGrid?.signIn(email, password),
      account,
    );
    // Comparing with true rejects both a refused sign-in and an undefined result.
    if (signedIn !== true) throw new Error('the bench account could not sign in');
    // Rounds cycle through the first four cards: with 5 rounds the indexes are 0, 1, 2, 3, 0.
    const card = cards(page).nth(round % 4);
    const add = await tapToNextPaint(page, () => card.getByTestId('add_button').click());
    // The second tap goes to the same card and must follow the first. The button is looked up at
    // click time, so it may appear as late as the first tap's result.
    const addOne = await tapToNextPaint(page, () =>
      card.getByRole('button', { name: 'Agregar uno' }).click(),
    );

    // Watching starts after the taps, so their work is not counted as scrolling.
    const longTasks = await watchLongTasks(page);
    const list = page.getByRole('region', { name: 'Productos' });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    // 40 steps of 800 px ask for 32,000 px in all, and the pauses alone last 6 seconds.
    for (let step = 0; step < 40; step++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    // Read before the counter page opens, so that only the scroll is covered.
    const scrollTasks = await longTasks();

    // browser.newPage creates a context of its own that phonePage has not set up, so the 4× rate
    // is set here by hand. The bare counter is then tapped at the same CPU rate as the cards.
    const counter = await browser.newPage();
    await counter.goto(`${appUrl}${counterPath}`);
    const cdp = await counter.context().newCDPSession(counter);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const counterTap = await tapToNextPaint(counter, () => counter.locator('#count').click());
    return { add, addOne, counter: counterTap, scrollTasks };
  } finally {
    await browser.close();
  }
}

const stop = await startServers({ build: !process.argv.includes('--no-build') });
try {
  const floors = await writeFloors();
  const app = { home: [] as LighthouseResult[], grid: [] as LighthouseResult[] };
  const floor = { home: [] as LighthouseResult[], grid: [] as LighthouseResult[] };
  const taps: TapRound[] = [];
  for (let round = 0; round < runs; round++) {
    // Interleaved, so that the machine's drift touches app and floor alike.
    app.home.push(await lighthouseRun(`${appUrl}/`));
    floor.home.push(await lighthouseRun(`${appUrl}${floors.home}`));
    app.grid.push(await lighthouseRun(`${appUrl}${gridPath}`));
    floor.grid.push(await lighthouseRun(`${appUrl}${floors.grid}`));
    taps.push(await tapRound(round, floors.counter));
    console.error(`round ${String(round + 1)} of ${String(runs)} done`);
  }

  const of = (results: readonly LighthouseResult[], key: keyof LighthouseResult) =>
    results.map((result) => result[key]);
  // Builds the same five rows for either screen. The performance row carries no floor; the others
  // set the app beside the floor of the same screen.
  const lighthouseRows = (screen: 'home' | 'grid', label: string): BenchRow[] => [
    { metric: `${label} performance`, app: of(app[screen], 'performance'), digits: 2 },
    { metric: `${label} LCP ms`, app: of(app[screen], 'lcp'), floor: of(floor[screen], 'lcp') },
    { metric: `${label} FCP ms`, app: of(app[screen], 'fcp'), floor: of(floor[screen], 'fcp') },
    { metric: `${label} TBT ms`, app: of(app[screen], 'tbt'), floor: of(floor[screen], 'tbt') },
    {
      metric: `${label} CLS`,
      app: of(app[screen], 'cls'),
      floor: of(floor[screen], 'cls'),
      digits: 3,
    },
  ];
  // The counter's times serve as the floor for both tap rows.
  const counter = taps.map((tap) => tap.counter);
  // Tasks of all rounds are pooled, so the longest-task row is drawn from single tasks and not
  // from one maximum per round. If no round had a long task, the row gets a single 0 instead of an
  // empty list.
  const scrollTasks = taps.flatMap((tap) => tap.scrollTasks);
  // The count of long tasks stays per round: durations of 40, 60 and 120 ms count as 2.
  printTable([
    ...lighthouseRows('home', '"/"'),
    ...lighthouseRows('grid', 'grid'),
    { metric: 'tap "Agregar" ms (4× CPU)', app: taps.map((tap) => tap.add), floor: counter },
    { metric: 'tap "Agregar uno" ms (4× CPU)', app: taps.map((tap) => tap.addOne), floor: counter },
    {
      metric: 'scroll: tasks over 50 ms per run',
      app: taps.map((tap) => tap.scrollTasks.filter((duration) => duration > 50).length),
    },
    { metric: 'scroll: longest task ms', app: scrollTasks.length > 0 ? scrollTasks : [0] },
  ]);
  const index = spread(
    [...app.home, ...app.grid, ...floor.home, ...floor.grid].map((r) => r.benchmarkIndex),
  );
  console.log(
    `benchmarkIndex ${index.min.toFixed(0)}–${index.max.toFixed(0)} (median ${index.median.toFixed(0)}), ${String(runs)} runs`,
  );
} finally {
  removeFloorPages();
  stop();
}
