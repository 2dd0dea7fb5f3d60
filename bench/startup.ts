// Start-up of the exported web build against a blank Expo web app built with the same versions:
// time from navigation to the first rendered screen in Chromium, and the initial JS size.
// Run: npx tsx bench/startup.ts
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startPlayground } from '../playground/startPlayground';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb, playgroundBuildEnv } from '../scripts/webBuild';

const runs = 7;
const root = resolve(__dirname, '..');

interface Subject {
  name: string;
  outputDir: string;
  readySelector: string;
}

function buildBlankApp(): Subject {
  const appDir = join(root, 'dist-bench-blank');
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir);
  symlinkSync(join(root, 'node_modules'), join(appDir, 'node_modules'));
  writeFileSync(join(appDir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(appDir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  );
  writeFileSync(
    join(appDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "const App = () => <View testID='blank_screen'><Text>Blank</Text></View>;",
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const outputDir = join(appDir, 'dist');
  const cwd = process.cwd();
  process.chdir(appDir);
  try {
    exportWeb('dist', {});
  } finally {
    process.chdir(cwd);
  }
  return { name: 'blank Expo app', outputDir, readySelector: '[data-testid="blank_screen"]' };
}

const benchIndexingPort = 19753;
const benchEvmPort = 19751;

function buildWallet(): Subject {
  const outputDir = join(root, 'dist-bench');
  exportWeb(
    outputDir,
    playgroundBuildEnv(`http://127.0.0.1:${benchIndexingPort}`, `http://127.0.0.1:${benchEvmPort}`),
  );
  return { name: 'wallet', outputDir, readySelector: '[data-testid="onboarding_screen"]' };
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

async function timeToFirstScreen(subject: Subject, port: number): Promise<number> {
  const server = await serveWeb(subject.outputDir, port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
      await page.waitForSelector(subject.readySelector, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  // The wallet reads its remote flags before the first screen, so it gets a chain to read them from.
  const playground = await startPlayground({
    indexingPort: benchIndexingPort,
    evmPort: benchEvmPort,
    blockIntervalMs: 0,
  });
  const subjects = [buildWallet(), buildBlankApp()];
  const rows: string[] = [];
  for (const [index, subject] of subjects.entries()) {
    const ms = await timeToFirstScreen(subject, 19590 + index);
    const size = initialJsSize(subject.outputDir);
    rows.push(
      `${subject.name.padEnd(16)} ${ms.toFixed(0).padStart(6)} ms` +
        `   ${(size.raw / 1024).toFixed(0).padStart(6)} KB raw   ${(size.gzip / 1024).toFixed(0).padStart(5)} KB gzip`,
    );
  }
  console.log(`\nfirst screen (median of ${runs}) and initial JS:`);
  console.log(rows.join('\n'));
  await playground.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
