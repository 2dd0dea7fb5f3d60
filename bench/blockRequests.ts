// Requests the web build makes per new block with a wallet stored, on each tab in turn: the tab
// is focused and left to settle, then blocks are mined one at a time, each waited for until the
// app's stats poll has seen it. The stats polls themselves are left out. JSON-RPC calls are
// counted one by one (a batch counts each call), eth_call by the contract function it calls.
// Run: npx tsx bench/blockRequests.ts   (E2E_SKIP_BUILD=1 reuses dist-bench-blocks)
import { join, resolve } from 'node:path';

import { chromium, type Page, type Request } from '@playwright/test';

import { playgroundWallet, seedSecureStore } from '../e2e/walletSeed';
import { BLOCK_ADDRESS } from '../playground/fixtures/addresses';
import { startPlayground } from '../playground/startPlayground';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb, playgroundBuildEnv } from '../scripts/webBuild';

// Other benchmarks and e2e runs may share the machine: the ports can be moved.
const indexingPort = Number(process.env.BENCH_INDEXING_PORT ?? 19766);
const evmPort = Number(process.env.BENCH_EVM_PORT ?? 19764);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 19765);
const BLOCKS = 5;
const SETTLE_MS = 3000;
// After the poll that saw a block, the time the fetches it starts are given to go out.
const AFTER_POLL_MS = 1500;
const outputDir = join(resolve(__dirname, '..'), 'dist-bench-blocks');
const TABS = ['portfolio', 'dex', 'loans', 'auctions'] as const;

// The 4-byte selectors of the ZVT20 reads the wallet makes.
const CALLS: Record<string, string> = { '0x313ce567': 'decimals()', '0x70a08231': 'balanceOf()' };

interface RpcCall {
  method?: string;
  params?: { data?: string }[];
}

function rpcNames(request: Request): string[] {
  let body: unknown;
  try {
    body = request.postDataJSON();
  } catch {
    return ['(unreadable)'];
  }
  const calls = (Array.isArray(body) ? body : [body]) as RpcCall[];
  return calls.map(({ method, params }) => {
    if (method !== 'eth_call') {
      return `rpc ${method ?? '?'}`;
    }
    const selector = params?.[0]?.data?.slice(0, 10) ?? '';
    return `rpc eth_call ${CALLS[selector] ?? selector}`;
  });
}

function isStatsPoll(request: Request): boolean {
  return new URL(request.url()).pathname.endsWith('/stats');
}

async function countPerBlock(
  page: Page,
  mine: () => void,
  indexingUrl: string,
  evmUrl: string,
): Promise<Map<string, number>> {
  const sent = new Map<string, number>();
  const listener = (request: Request) => {
    const url = request.url();
    if (request.method() === 'OPTIONS' || isStatsPoll(request)) {
      return;
    }
    const path = new URL(url).pathname;
    const names = url.startsWith(evmUrl)
      ? rpcNames(request)
      : !url.startsWith(indexingUrl)
        ? []
        : path.endsWith('/rpc')
          ? rpcNames(request).map((name) => `${path} ${name.replace('rpc ', '')}`)
          : [path.replace(/\/address\/[^/]+/, '/address/{a}')];
    for (const name of names) {
      sent.set(name, (sent.get(name) ?? 0) + 1);
    }
  };
  page.on('request', listener);
  for (let block = 0; block < BLOCKS; block += 1) {
    mine();
    // The first poll sent after the block was mined.
    await (await page.waitForRequest(isStatsPoll)).response();
    await page.waitForTimeout(AFTER_POLL_MS);
  }
  page.off('request', listener);
  return sent;
}

function printTab(tab: string, sent: Map<string, number>): void {
  const total = [...sent.values()].reduce((sum, count) => sum + count, 0);
  console.log(`\n${tab}: ${(total / BLOCKS).toFixed(1)} requests per block (${BLOCKS} blocks)`);
  for (const [name, count] of [...sent].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`${(count / BLOCKS).toFixed(1).padStart(6)}  ${name}`);
  }
}

async function main(): Promise<void> {
  const indexingUrl = `http://127.0.0.1:${indexingPort}`;
  const evmUrl = `http://127.0.0.1:${evmPort}`;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(outputDir, playgroundBuildEnv(indexingUrl, evmUrl));
  }
  const playground = await startPlayground({ indexingPort, evmPort, blockIntervalMs: 0 });
  const server = await serveWeb(outputDir, webPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await seedSecureStore(page, (await playgroundWallet()).entries);
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const mine = () => playground.chain.mine(1, BLOCK_ADDRESS);
    for (const tab of TABS) {
      await page.getByTestId(`bottom_tab_${tab}`).click();
      await page.waitForTimeout(SETTLE_MS);
      printTab(tab, await countPerBlock(page, mine, indexingUrl, evmUrl));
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
