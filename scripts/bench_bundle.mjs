// Builds the app and prints the compressed size of what the first route loads and of everything.
// With --no-build it measures the build already in dist/ (the test command's, just made).
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

if (!process.argv.includes('--no-build')) {
  execSync('npx vite build --mode local-backend', { stdio: 'inherit' });
}

const dist = 'dist';
const gz = (path) => gzipSync(readFileSync(path)).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstRoute = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const all = walk(dist).filter((p) => /\.(js|css|wasm)$/.test(p));

const sum = (paths) => paths.reduce((total, p) => total + gz(p), 0);
console.log(`first route (gzip): ${kib(sum(firstRoute.map((p) => join(dist, p))))}`);
console.log(`total JS, CSS and WASM (gzip): ${kib(sum(all))}`);
