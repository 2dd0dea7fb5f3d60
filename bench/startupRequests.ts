// Requests the web build makes to the playground in its first seconds, with a wallet stored and
// no block mined meanwhile: each path with its count and the times it went out.
// Run: npx tsx bench/startupRequests.ts   (E2E_SKIP_BUILD=1 reuses dist-bench-requests)
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { playgroundWallet, seedSecureStore } from '../e2e/walletSeed';
import { startPlayground } from '../playground/startPlayground';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb, playgroundBuildEnv } from '../scripts/webBuild';

// Other benchmarks and e2e runs may share the machine: the ports can be moved.
const indexingPort = Number(process.env.BENCH_INDEXING_PORT ?? 19763);
const evmPort = Number(process.env.BENCH_EVM_PORT ?? 19761);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 19762);
const watchMs = 6000;
const outputDir = join(resolve(__dirname, '..'), 'dist-bench-requests');

async function main(): Promise<void> {
  const indexingUrl = `http://127.0.0.1:${indexingPort}`;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(outputDir, playgroundBuildEnv(indexingUrl, `http://127.0.0.1:${evmPort}`));
  }
  const playground = await startPlayground({ indexingPort, evmPort, blockIntervalMs: 0 });
  const server = await serveWeb(outputDir, webPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await seedSecureStore(page, (await playgroundWallet()).entries);
    const sent = new Map<string, number[]>();
    let start = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'OPTIONS' || !request.url().startsWith(indexingUrl)) {
        return;
      }
      const path = url.pathname.replace(/\/address\/[^/]+/, '/address/{a}') + url.search;
      sent.set(path, [...(sent.get(path) ?? []), Date.now() - start]);
    });
    start = Date.now();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForTimeout(watchMs);
    console.log(`\nrequests in the first ${watchMs} ms (count: ms after navigation)`);
    for (const [path, times] of [...sent].sort(([a], [b]) => a.localeCompare(b))) {
      console.log(`${String(times.length).padStart(3)}  ${path.padEnd(64)} ${times.join(', ')}`);
    }
  } finally {
    await browser.close();
    server.close();
    await playground.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
