// Start-up of the exported web build against a blank Expo web app built with the same versions:
// time from navigation to the first rendered screen in Chromium (onboarding, and the portfolio of a
// stored wallet opened before, with its words stored as they are or behind a passcode as
// onboarding stores them), and the initial JS size. Beside them, the stack's floor: the libraries the wallet is built on
// drawing one trivial screen after the same fonts, which the budget for the first screens is
// measured against. Prints the start-up budget and exits non-zero past it.
// Run: npx tsx bench/startup.ts
// BENCH_COMPARE=<another checkout> also builds that checkout's wallet (from a copy, over its own
// node_modules) and times it in the same runs, beside this one.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';

import { playgroundEncryptedWallet, playgroundWallet, seedSecureStore } from '../e2e/walletSeed';
import { startPlayground } from '../playground/startPlayground';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { firstScreenMs, watchFirstScreen } from './firstScreen';
import { withKeptAddresses } from './keptAddresses';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb, playgroundBuildEnv } from '../scripts/webBuild';

const runs = 9;
const root = resolve(__dirname, '..');

// BENCH_REUSE=1 keeps the blank app's, the floor's and the compared checkout's exports of an
// earlier run; this checkout's wallet is always built again.
const reusesBuilds = process.env.BENCH_REUSE === '1';

// First screens against the stack's floor: what the wallet's own code may add to its libraries.
const budget = { initialJsGzipKb: 700, onboardingFloorRatio: 1.2, storedWalletFloorRatio: 1.6 };

// Other benchmarks and e2e runs may share the machine: the ports can be moved.
const ports = {
  indexing: Number(process.env.BENCH_INDEXING_PORT ?? 19753),
  evm: Number(process.env.BENCH_EVM_PORT ?? 19751),
  // The first of up to four consecutive ports, one per build.
  web: Number(process.env.BENCH_WEB_PORT ?? 19590),
};

interface Build {
  name: string;
  outputDir: string;
}

interface Scenario {
  name: string;
  build: Build;
  readySelector: string;
  prepare?: (page: Page) => Promise<void>;
}

// A throwaway Expo app in its own folder, over the wallet's node_modules (and, when asked, with its
// fonts).
function buildBenchApp(
  name: string,
  index: { file: string; source: string },
  { withFonts, treeShaking }: { withFonts: boolean; treeShaking: boolean },
): Build {
  const appDir = join(root, `dist-bench-${name}`);
  if (reusesBuilds && existsSync(join(appDir, 'dist', 'index.html'))) {
    return { name, outputDir: join(appDir, 'dist') };
  }
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir);
  symlinkSync(join(root, 'node_modules'), join(appDir, 'node_modules'));
  if (withFonts) {
    // Copied, not linked: the export files an asset by its real path.
    cpSync(join(root, 'assets', 'fonts'), join(appDir, 'assets', 'fonts'), { recursive: true });
    writeFileSync(
      join(appDir, 'metro.config.js'),
      [
        "const config = require('expo/metro-config').getDefaultConfig(__dirname);",
        "config.resolver.assetExts.push('woff2');",
        'module.exports = config;',
      ].join('\n'),
    );
  }
  writeFileSync(join(appDir, 'package.json'), JSON.stringify({ name, main: index.file }));
  writeFileSync(
    join(appDir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { output: 'single' } } }),
  );
  writeFileSync(join(appDir, index.file), index.source);
  const cwd = process.cwd();
  process.chdir(appDir);
  try {
    exportWeb('dist', {}, { treeShaking });
  } finally {
    process.chdir(cwd);
  }
  return { name, outputDir: join(appDir, 'dist') };
}

function buildBlankApp(): Build {
  const source = [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    "const App = () => <View testID='blank_screen'><Text>Blank</Text></View>;",
    'registerRootComponent(App);',
  ].join('\n');
  return {
    ...buildBenchApp(
      'blank',
      { file: 'index.js', source },
      { withFonts: false, treeShaking: false },
    ),
    name: 'blank Expo app',
  };
}

// The stack's own floor: what its libraries cost before any wallet code (bench/startupFloorApp.tsx).
function buildFloorApp(): Build {
  // In its own folder the wallet's fonts lie beside it, where the export files them (and the build
  // names them for preloading) as it does the wallet's.
  const source = readFileSync(join(__dirname, 'startupFloorApp.tsx'), 'utf8').replaceAll(
    "from '../assets/",
    "from './assets/",
  );
  return {
    ...buildBenchApp(
      'floor',
      { file: 'index.tsx', source },
      // Shaken like the wallet's build.
      { withFonts: true, treeShaking: true },
    ),
    name: 'stack floor',
  };
}

function buildWallet(): Build {
  const outputDir = join(root, 'dist-bench');
  exportWeb(
    outputDir,
    playgroundBuildEnv(`http://127.0.0.1:${ports.indexing}`, `http://127.0.0.1:${ports.evm}`),
  );
  return { name: 'wallet', outputDir };
}

// The other checkout is copied without its build output, so the export writes nothing into it; the
// copy builds with that checkout's own export helper, fonts and preloads included. It lies outside
// this checkout, where its tests and packages stay out of this one's tools.
function buildCompared(checkout: string): Build {
  // Named after both checkouts, so that a kept export is only reused for the checkout it was built from.
  const copyDir = join(
    tmpdir(),
    `startup-bench-compare-${basename(root)}-${basename(resolve(checkout))}`,
  );
  if (reusesBuilds && existsSync(join(copyDir, 'dist', 'index.html'))) {
    return { name: checkout, outputDir: join(copyDir, 'dist') };
  }
  rmSync(copyDir, { recursive: true, force: true });
  const skipped = /^(node_modules|\.git|\.expo|dist|dist-.*|test-results)$/;
  cpSync(checkout, copyDir, {
    recursive: true,
    filter: (source) => !skipped.test(relative(checkout, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(checkout, 'node_modules'), join(copyDir, 'node_modules'));
  const env = JSON.stringify([
    `http://127.0.0.1:${ports.indexing}`,
    `http://127.0.0.1:${ports.evm}`,
  ]);
  const script = [
    "const { exportWeb, playgroundBuildEnv } = require('./scripts/webBuild');",
    `exportWeb('dist', playgroundBuildEnv(...${env}));`,
  ].join('\n');
  const result = spawnSync('npx', ['tsx', '-e', script], { cwd: copyDir, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`export of ${checkout} failed with status ${result.status}`);
  }
  return { name: checkout, outputDir: join(copyDir, 'dist') };
}

function initialJsSize(outputDir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return scripts.reduce(
    (total, src) => {
      const bytes = readFileSync(join(outputDir, src));
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstScreenTime(scenario: Scenario, browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await scenario.prepare?.(page);
    await watchFirstScreen(page, scenario.readySelector);
    await page.goto(url, { waitUntil: 'commit' });
    return await firstScreenMs(page, scenario.readySelector);
  } finally {
    await context.close();
  }
}

// The scenarios take turns run by run, so a busy spell on the machine falls on all of them alike.
async function timesToFirstScreen(scenarios: Scenario[]): Promise<Map<string, number>> {
  const builds = [...new Set(scenarios.map((scenario) => scenario.build))];
  const servers = await Promise.all(
    builds.map((build, index) => serveWeb(build.outputDir, ports.web + index)),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const times = new Map<string, number[]>(scenarios.map((scenario) => [scenario.name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const scenario of scenarios) {
        const url = `http://127.0.0.1:${ports.web + builds.indexOf(scenario.build)}/`;
        times.get(scenario.name)?.push(await firstScreenTime(scenario, browser, url));
      }
    }
    return new Map([...times].map(([name, values]) => [name, median(values)]));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(0);
}

function verdict(within: boolean): string {
  return within ? 'ok' : 'OVER BUDGET';
}

// The wallet's three first screens; names of another checkout's carry its path.
function walletScenarios(
  build: Build,
  suffix: string,
  seeds: Record<string, Record<string, string>>,
): Scenario[] {
  return [
    { name: `onboarding${suffix}`, build, readySelector: '[data-testid="onboarding_screen"]' },
    ...Object.entries(seeds).map(([kind, entries]): Scenario => ({
      name: `${kind}${suffix}`,
      build,
      readySelector: '[data-testid="portfolio_screen"]',
      prepare: (page) => seedSecureStore(page, entries),
    })),
  ];
}

async function main(): Promise<boolean> {
  // The wallet reads its remote flags before the first screen, so it gets a chain to read them from.
  const playground = await startPlayground({
    indexingPort: ports.indexing,
    evmPort: ports.evm,
    blockIntervalMs: 0,
  });
  try {
    const compareCheckout = process.env.BENCH_COMPARE;
    const wallet = buildWallet();
    const compared = compareCheckout === undefined ? undefined : buildCompared(compareCheckout);
    const blank = buildBlankApp();
    const floor = buildFloorApp();
    const seeded = await playgroundWallet();
    const seeds = {
      'seeded wallet': await withKeptAddresses(seeded),
      'passcode wallet': await withKeptAddresses(await playgroundEncryptedWallet('135790')),
    };
    // The first start of a wallet stored by a release that kept no addresses.
    const firstOpen = { 'seeded, first open': seeded.entries };
    const scenarios: Scenario[] = [
      { name: 'blank Expo app', build: blank, readySelector: '[data-testid="blank_screen"]' },
      { name: 'stack floor', build: floor, readySelector: '[data-testid="floor_screen"]' },
      ...walletScenarios(wallet, '', { ...seeds, ...firstOpen }),
      ...(compared === undefined ? [] : walletScenarios(compared, ` (${compared.name})`, seeds)),
    ];
    const times = await timesToFirstScreen(scenarios);
    const blankMs = times.get('blank Expo app') ?? Number.NaN;
    const floorMs = times.get('stack floor') ?? Number.NaN;

    console.log(`\nfirst screen (median of ${runs}):`);
    const nameWidth = Math.max(...[...times.keys()].map((name) => name.length));
    for (const [name, ms] of times) {
      console.log(
        [
          name.padEnd(nameWidth),
          `${ms.toFixed(0).padStart(6)} ms`,
          `${(ms / blankMs).toFixed(2).padStart(5)}x blank`,
          `${(ms / floorMs).toFixed(2).padStart(5)}x floor`,
        ].join('  '),
      );
    }
    console.log('\ninitial JS:');
    const builds = [wallet, ...(compared === undefined ? [] : [compared]), floor, blank];
    const buildWidth = Math.max(...builds.map((build) => build.name.length));
    for (const build of builds) {
      const size = initialJsSize(build.outputDir);
      console.log(
        `${build.name.padEnd(buildWidth)} ${kb(size.raw).padStart(6)} KB raw  ${kb(size.gzip).padStart(5)} KB gzip`,
      );
    }

    const walletGzipKb = initialJsSize(wallet.outputDir).gzip / 1024;
    const checks = [
      {
        label: `initial JS ${walletGzipKb.toFixed(0)} KB gzip (budget ${budget.initialJsGzipKb} KB)`,
        within: walletGzipKb <= budget.initialJsGzipKb,
      },
      ...[
        { name: 'onboarding', limit: budget.onboardingFloorRatio },
        { name: 'seeded wallet', limit: budget.storedWalletFloorRatio },
        { name: 'passcode wallet', limit: budget.storedWalletFloorRatio },
      ].map(({ name, limit }) => {
        const ratio = (times.get(name) ?? Number.NaN) / floorMs;
        return {
          label: `${name} first screen ${ratio.toFixed(2)}x the floor (budget ${limit}x)`,
          within: ratio <= limit,
        };
      }),
    ];
    console.log('\nbudget:');
    checks.forEach((check) => console.log(`${verdict(check.within).padEnd(11)} ${check.label}`));
    return checks.every((check) => check.within);
  } finally {
    await playground.close();
  }
}

main().then(
  (withinBudget) => process.exit(withinBudget ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
