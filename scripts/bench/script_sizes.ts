import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzip size in KiB of the built scripts of the app's origin among `urls`, each counted once. */
export function builtScriptsGzipKib(urls: readonly string[], origin: string): number {
  const paths = new Set(
    urls.filter((url) => url.startsWith(`${origin}/`)).map((url) => new URL(url).pathname),
  );
  let bytes = 0;
  for (const path of paths) bytes += gzipSync(readFileSync(join('dist', path))).length;
  return bytes / 1024;
}
