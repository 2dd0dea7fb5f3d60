// Bundles a benchmark entry before it runs, as the app's builds do: run straight from tsx's
// CommonJS loader, every imported function sits behind a getter and the hash cores run about ten
// times slower.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

export async function bundle(entry: string, platform: 'node' | 'browser'): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, entry)],
    bundle: true,
    write: false,
    platform,
    format: platform === 'node' ? 'esm' : 'iife',
    external: platform === 'node' ? ['node:*'] : [],
  });
  return result.outputFiles[0].text;
}

/** Bundles a bench entry for Node and imports the bundle. */
export async function importBundled<T>(entry: string): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'sdk-bench-'));
  try {
    const file = join(dir, 'measure.mjs');
    writeFileSync(file, await bundle(entry, 'node'));
    return (await import(pathToFileURL(file).href)) as T;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
