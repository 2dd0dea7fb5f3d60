import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

// Screenshots of a checkout's screens, light and dark, for comparing a change that should draw
// nothing new against the code before it:
//   npx tsx scripts/screenshotWalk.ts --checkout <dir> --out <dir> [--work <dir>] [--reuse-build]
//     [--only portfolio-home,dex-list]
// It exports the checkout's web build (into --work, by default next to --out), starts a
// playground chain, funds one wallet with a vault and a pool share, and writes
// <screen>-<theme>.png into --out. The ports are SHOTS_WEB_PORT, SHOTS_INDEXING_PORT and
// SHOTS_EVM_PORT; the build bakes the playground's in, so --reuse-build needs the same ones.
// Compare two folders with scripts/compareScreenshots.ts.

const { values } = parseArgs({
  options: {
    checkout: { type: 'string', default: '.' },
    out: { type: 'string' },
    work: { type: 'string' },
    'reuse-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});

const ports = {
  web: Number(process.env.SHOTS_WEB_PORT ?? 19780),
  indexing: Number(process.env.SHOTS_INDEXING_PORT ?? 19781),
  evm: Number(process.env.SHOTS_EVM_PORT ?? 19782),
};
// The e2e helpers that fund and read the chain take its address from these.
process.env.E2E_WEB_PORT = String(ports.web);
process.env.E2E_INDEXING_PORT = String(ports.indexing);
process.env.E2E_EVM_PORT = String(ports.evm);

const indexerUrl = `http://127.0.0.1:${ports.indexing}`;
const evmRpcUrl = `http://127.0.0.1:${ports.evm}`;
const baseUrl = `http://127.0.0.1:${ports.web}`;

// What the e2e build turns on: the development hooks open screens by route.
const extraBuildEnv = {
  EXPO_PUBLIC_KIT_GALLERY: '1',
  EXPO_PUBLIC_DEV_HOOKS: '1',
  EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS: '2000',
};

// The chain's clock stands still at one instant: block times, and so every hash and vault id, are
// the same on every run, whatever the day.
const WALK_EPOCH_MS = Date.UTC(2027, 0, 2);

async function main(): Promise<void> {
  if (values.out === undefined) throw new Error('--out <dir> is required');
  const out = resolve(values.out);
  const work = resolve(values.work ?? `${out}.build`);
  mkdirSync(out, { recursive: true });
  mkdirSync(work, { recursive: true });

  const { exportCheckout } = await import('./screenshotBuild');
  const dist = join(work, 'dist');
  if (!values['reuse-build'] || !existsSync(join(dist, 'index.html'))) {
    exportCheckout(resolve(values.checkout), work, { indexerUrl, evmRpcUrl, extra: extraBuildEnv });
  }

  const { startPlayground } = await import('../playground/startPlayground');
  const { serveWeb } = await import('./serveWeb');
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, findChromium } = await import('./chromium');
  const { fundWalkWallet } = await import('./screenshotWallet');
  const { drawScreens } = await import('./screenshotScreens');

  const playground = await startPlayground({
    indexingPort: ports.indexing,
    evmPort: ports.evm,
    blockIntervalMs: 0,
    clock: () => WALK_EPOCH_MS,
  });
  const server = await serveWeb(dist, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const walkWallet = await fundWalkWallet();
    const only = values.only?.split(',');
    const drawn = { baseUrl, walkWallet, out, only };
    const failed = [
      ...(await drawScreens(browser, { ...drawn, theme: 'light' })),
      ...(await drawScreens(browser, { ...drawn, theme: 'dark' })),
    ];
    if (failed.length > 0) throw new Error(`screens not drawn: ${failed.join(', ')}`);
    console.log(`shots: written into ${out}`);
  } finally {
    await browser.close();
    await server.close();
    await playground.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
