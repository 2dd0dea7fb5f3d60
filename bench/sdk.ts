// Chain SDK operations beside the raw @noble/@scure primitives they are built on (the floor), in
// Node and, for one decryption, in headless Chromium (the web build's engine); and the sizes of
// the values that go into the secure store.
// Both runs bundle the code first (see sdkBundle.ts).
// Run: npx tsx bench/sdk.ts
import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { bundle, importBundled } from './sdkBundle';

const BROWSER_RUNS = 5;
const PASSCODE = '000000';

async function measureInNode(): Promise<string> {
  const { measure } = await importBundled<{ measure: () => Promise<string> }>('sdkMeasure.ts');
  return measure();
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
