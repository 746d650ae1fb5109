// Search bench: one scripted scroll from the top to the end of a search of about a thousand
// results at 4× CPU, with the grid virtualised and with every row rendered, runs interleaved.
// Prints one table; asserts nothing.
// Usage: npm run bench:search [-- --no-build] [-- --runs=N]
import type { Page } from 'playwright-core';
import { seedBenchAccount, storeBenchSession } from './bench/bench_account';
import { launchBrowser, phonePage, watchLongTasks } from './bench/phone_browser';
import { appUrl, startServers } from './bench/servers';
import { spread } from './bench/stats';
import { backend, storeId } from '../e2e/support/local_backend';
import { catalogueFor } from '../local-backend/src/catalogue/catalogue';
import { countryByStoreId } from '../local-backend/src/catalogue/countries';
import { matchQuery } from '../local-backend/src/catalogue/product_listing';

const runs = Number(/--runs=(\d+)/.exec(process.argv.join(' '))?.[1] ?? 3);
// Ten times the sample catalogue: "unidad" then matches about a thousand products.
const catalogueScale = 10;
const query = 'unidad';
const modes = ['virtualised', 'not virtualised'] as const;
type Mode = (typeof modes)[number];

interface ScrollRun {
  readonly longestTask: number;
  readonly longTasksTotal: number;
  readonly droppedFrames: number;
  readonly frames: number;
  readonly domNodes: number;
  /** Cards the grid held at the end. */
  readonly loaded: number;
  /** Cards in the DOM at the end. */
  readonly rendered: number;
}

/** Counts display frames from now on: one is dropped when two callbacks are over 1.5 intervals apart. */
async function watchFrames(
  page: Page,
): Promise<() => Promise<{ dropped: number; frames: number }>> {
  await page.evaluate(() => {
    const store = window as unknown as { __frameGaps: number[]; __framesOn: boolean };
    store.__frameGaps = [];
    store.__framesOn = true;
    let last = performance.now();
    const tick = (now: number) => {
      store.__frameGaps.push(now - last);
      last = now;
      if (store.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(() => {
      const store = window as unknown as { __frameGaps: number[]; __framesOn: boolean };
      store.__framesOn = false;
      const interval = 1000 / 60;
      return {
        dropped: store.__frameGaps.filter((gap) => gap > 1.5 * interval).length,
        frames: store.__frameGaps.length,
      };
    });
}

/** The scrolling list's position and the grid's height (two cards per 325 px row). */
const listState = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector('[role="list"][style*="height"]');
    let scroller = grid?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    return {
      atEnd: scroller
        ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4
        : false,
      height: grid instanceof HTMLElement ? grid.offsetHeight : 0,
      rowHeight:
        grid?.firstElementChild instanceof HTMLElement ? grid.firstElementChild.offsetHeight : 1,
    };
  });

/** Scrolls by wheel, a frame at a time, until the list ends and no further page grows it. */
async function scrollToTheEnd(page: Page): Promise<void> {
  const results = page.getByRole('heading', { name: `Resultados para ${query}` });
  const box = await results.boundingBox();
  await page.mouse.move(195, (box?.y ?? 0) + 400);
  const settleMs = 2000;
  let stillSince: number | null = null;
  let lastHeight = -1;
  for (let step = 0; step < 5000; step++) {
    await page.mouse.wheel(0, 2000);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const { atEnd, height } = await listState(page);
    if (!atEnd || height !== lastHeight) stillSince = null;
    else if (stillSince === null) stillSince = Date.now();
    else if (Date.now() - stillSince > settleMs) return;
    lastHeight = height;
  }
}

async function scrollRun(mode: Mode, email: string): Promise<ScrollRun> {
  const browser = await launchBrowser();
  try {
    const { page, context } = await phonePage(browser, { throttled: false });
    await storeBenchSession(page, email);
    await page.goto(`${appUrl}/${mode === 'virtualised' ? '' : '?grid=all-rows'}`);
    await page.getByRole('button', { name: '¿Qué estás buscando?' }).click();
    const field = page.getByRole('searchbox', { name: 'Buscar' });
    await field.fill(query);
    await field.press('Enter');
    await page.getByRole('listitem').getByRole('article').first().waitFor();
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const longTasks = await watchLongTasks(page);
    const frames = await watchFrames(page);
    await scrollToTheEnd(page);
    const tasks = await longTasks();
    const { dropped, frames: frameCount } = await frames();
    const { height, rowHeight } = await listState(page);
    return {
      loaded: Math.round(height / rowHeight) * 2,
      longestTask: Math.max(0, ...tasks),
      longTasksTotal: tasks.reduce((total, duration) => total + duration, 0),
      droppedFrames: dropped,
      frames: frameCount,
      domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      rendered: await page.locator('[role="list"][style*="height"] [role="listitem"]').count(),
    };
  } finally {
    await browser.close();
  }
}

const country = countryByStoreId(storeId);
if (!country) throw new Error(`No country for ${storeId}`);
const results = matchQuery(catalogueFor(country, backend, catalogueScale), query).length;
process.env.LOCAL_BACKEND_BENCH_CATALOGUE_SCALE = String(catalogueScale);
const stop = await startServers({ build: !process.argv.includes('--no-build') });
try {
  const { email } = await seedBenchAccount();
  const measured: Record<Mode, ScrollRun[]> = { virtualised: [], 'not virtualised': [] };
  for (let round = 0; round < runs; round++) {
    // Interleaved, so that the machine's drift touches both modes alike.
    for (const mode of modes) {
      const run = await scrollRun(mode, email);
      // A back end already answering without the enlarged catalogue would give misleading numbers.
      if (run.loaded < results - 1) {
        throw new Error(`${mode}: ${String(run.loaded)} of ${String(results)} results loaded`);
      }
      // Nor would a grid of every row that kept only some of them.
      if (mode === 'not virtualised' && run.rendered < results) {
        throw new Error(`${mode}: ${String(run.rendered)} of ${String(results)} cards rendered`);
      }
      measured[mode].push(run);
    }
    console.error(`round ${String(round + 1)} of ${String(runs)} done`);
  }

  const range = (values: readonly number[]) => {
    const { median, min, max } = spread(values);
    return `${median.toFixed(0)} [${min.toFixed(0)}–${max.toFixed(0)}]`;
  };
  const dropped = (runsOf: readonly ScrollRun[]) => {
    const lost = runsOf.reduce((total, run) => total + run.droppedFrames, 0);
    const all = runsOf.reduce((total, run) => total + run.frames, 0);
    return `${String(lost)} of ${String(all)} (${((100 * lost) / Math.max(all, 1)).toFixed(1)} %)`;
  };
  const column = (mode: Mode, pick: (run: ScrollRun) => number) => range(measured[mode].map(pick));
  const lines = [
    ['metric', 'virtualised median [min–max]', 'not virtualised median [min–max]'],
    ['longest task ms', ...modes.map((mode) => column(mode, (run) => run.longestTask))],
    ['long tasks total ms', ...modes.map((mode) => column(mode, (run) => run.longTasksTotal))],
    ['dropped frames', ...modes.map((mode) => dropped(measured[mode]))],
    ['DOM nodes after scroll', ...modes.map((mode) => column(mode, (run) => run.domNodes))],
  ];
  const widths = [0, 1, 2].map((at) => Math.max(...lines.map((line) => (line[at] ?? '').length)));
  console.log(
    `bench:search  ${String(results)} results  4x CPU  runs ${String(runs)}+${String(runs)}`,
  );
  for (const line of lines) {
    console.log(line.map((cell, at) => cell.padEnd(widths[at] ?? 0)).join('  '));
  }
} finally {
  stop();
}
