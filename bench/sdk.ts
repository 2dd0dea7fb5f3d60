// Chain SDK operations beside the raw @noble/@scure primitives they are built on (the floor), in
// Node and, for one decryption, in headless Chromium (the web build's engine); and the sizes of
// the values that go into the secure store.
// Both runs bundle the code first, as the app's builds do: run straight from tsx's CommonJS loader,
// every imported function sits behind a getter and the hash cores run about ten times slower.
// Run: npx tsx bench/sdk.ts
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { chromiumArgs, findChromium } from '../scripts/chromium';

const BROWSER_RUNS = 5;
const PASSCODE = '000000';

async function bundle(entry: string, platform: 'node' | 'browser'): Promise<string> {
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

async function measureInNode(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'sdk-bench-'));
  try {
    const file = join(dir, 'measure.mjs');
    writeFileSync(file, await bundle('sdkMeasure.ts', 'node'));
    const { measure } = (await import(pathToFileURL(file).href)) as {
      measure: () => Promise<string>;
    };
    return await measure();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function decryptInChromium(encoded: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: await bundle('sdkBrowser.ts', 'browser') });
    const times: number[] = [];
    for (let run = 0; run <= BROWSER_RUNS; run += 1) {
      const time = await page.evaluate(
        ([text, passcode]) =>
          (
            globalThis as unknown as { decryptOnce: (e: string, p: string) => Promise<number> }
          ).decryptOnce(text, passcode),
        [encoded, PASSCODE],
      );
      if (run > 0) {
        times.push(time);
      }
    }
    const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
    console.log(
      `Chromium, one decryption with Scrypt(): ${mean.toFixed(1)} ms (mean of ${BROWSER_RUNS})`,
    );
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const backup = await measureInNode();
  await decryptInChromium(backup);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
