import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

// Served by the preview beside the built app, and removed when the bench ends: never shipped.
const folder = join('dist', 'bench-floors');
const favicon =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Ccircle cx='8' cy='8' r='8' fill='%230071dc'/%3E%3C/svg%3E";

function write(name: string, html: string): string {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${name}.html`), html);
  return `/bench-floors/${name}.html`;
}

/**
 * Writes the floor of a settled screen: its HTML with the same style sheets and no script, so
 * that the browser paints the same first screen with nothing to run. Answers the floor's path.
 */
export async function writeFloorPage(page: Page, name: string): Promise<string> {
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const node of copy.querySelectorAll('script, link[rel="modulepreload"], #static-splash')) {
      node.remove();
    }
    // The screen as it stands once settled: a sheet's entrance would paint it off-screen first,
    // and the browser never counts it as the largest paint once it slides in.
    const still = document.createElement('style');
    still.textContent = '*, *::before, *::after { animation: none !important; }';
    copy.querySelector('head')?.append(still);
    // Lazy pictures below the fold stay lazy; the rest load as the app's did.
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  return write(name, html);
}

/** A page with one counter button and nothing else: the floor of a tap's next paint. */
export function writeCounterPage(): string {
  return write(
    'counter',
    `<!doctype html><html lang="es"><head><meta charset="UTF-8"><link rel="icon" href="${favicon}">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Contador</title></head>
<body><button id="count" type="button" style="font-size:20px;padding:12px 24px">0</button>
<script>const b=document.getElementById('count');b.addEventListener('click',()=>{b.textContent=String(Number(b.textContent)+1);});</script>
</body></html>`,
  );
}

/** Removes every floor page from the build folder. */
export function removeFloorPages(): void {
  rmSync(folder, { recursive: true, force: true });
}
