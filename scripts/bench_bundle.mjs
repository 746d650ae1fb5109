// Prints the compressed size of the JavaScript the first route loads and of all of it, names the
// largest chunks, and exits 1 over the budget. Builds first; with --no-build it measures the
// build already in dist/ (the test command's, just made). Sizes are deterministic: a check.
// --first-route-kib N and --all-kib N set another budget (the test command's ceiling).
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kibFlag = (flag, fallback) => {
  const at = process.argv.indexOf(flag);
  const value = at < 0 ? fallback : Number(process.argv[at + 1]);
  if (!(value > 0)) throw new Error(`${flag} takes a size in KiB`);
  return value * 1024;
};
const budget = {
  firstRouteJs: kibFlag('--first-route-kib', 120),
  allJs: kibFlag('--all-kib', 450),
};

if (!process.argv.includes('--no-build')) {
  execSync('npx vite build --mode local-backend', { stdio: 'inherit' });
}

const dist = 'dist';
const assets = join(dist, 'assets');
const gz = (name) => gzipSync(readFileSync(join(assets, name))).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const sum = (names) => names.reduce((total, name) => total + gz(name), 0);

/** The chunks a script imports statically, found in its own text; dynamic imports are left out. */
function staticImports(name) {
  const code = readFileSync(join(assets, name), 'utf8');
  const found = [
    ...code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w${},*\s]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    ),
  ];
  return found.map((m) => m[1]);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const firstRoute = new Set();
const queue = [...entries];
while (queue.length > 0) {
  const name = queue.pop();
  if (firstRoute.has(name)) continue;
  firstRoute.add(name);
  queue.push(...staticImports(name));
}

const js = readdirSync(assets).filter((name) => name.endsWith('.js'));
const wasm = readdirSync(assets).filter((name) => name.endsWith('.wasm'));
const css = readdirSync(assets).filter((name) => name.endsWith('.css'));
const firstRouteJs = sum([...firstRoute]);
const allJs = sum(js);

const rows = [
  ['first route JS', firstRouteJs, budget.firstRouteJs],
  ['all JS (SQLite wasm apart)', allJs, budget.allJs],
  ['CSS', sum(css), null],
  ['SQLite wasm', sum(wasm), null],
];
for (const [label, size, limit] of rows) {
  const verdict =
    limit === null ? '' : size > limit ? `  OVER ${kib(limit)}` : `  (budget ${kib(limit)})`;
  console.log(`${label.padEnd(28)} ${kib(size).padStart(10)} gzip${verdict}`);
}
console.log(`first route chunks: ${[...firstRoute].join(', ')}`);
console.log('largest chunks (gzip):');
for (const name of js.sort((a, b) => gz(b) - gz(a)).slice(0, 8)) {
  console.log(
    `  ${kib(gz(name)).padStart(10)}  ${name}${firstRoute.has(name) ? '  (first route)' : ''}`,
  );
}

if (firstRouteJs > budget.firstRouteJs || allJs > budget.allJs) {
  console.error('bundle over budget');
  process.exit(1);
}
