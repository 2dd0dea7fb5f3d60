// The portfolio's token list with 500 tokens, exported for the web and run in Chromium at
// phone width, beside the same rows all drawn at once in a plain scroll view: time from
// navigation to the first token row, the longest main-thread task until then, the time to
// reach the last row by scrolling and the longest task meanwhile, and how many rows are in the
// page at first. A small app (bench/portfolioListApp) draws the list over a seeded store, as
// the wallet itself reads one page of 200 tokens.
// Run: npx tsx bench/portfolioList.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
import { join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb } from '../scripts/webBuild';

const TOKEN_COUNT = 500;
const runs = 5;
const webPort = 19775;
const root = resolve(__dirname, '..');
const appDir = join(root, 'bench', 'portfolioListApp');
const outputDir = join(root, 'dist-bench-portfolio');
// Scrolling stops after this many frames even if the last row never shows.
const MAX_SCROLL_FRAMES = 600;

interface Run {
  firstRowMs: number;
  scrollToEndMs: number;
  longestStartTaskMs: number;
  longestTaskMs: number;
  rowsInPage: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function build(): void {
  const cwd = process.cwd();
  process.chdir(appDir);
  try {
    exportWeb(outputDir, {});
  } finally {
    process.chdir(cwd);
  }
}

// Jumps to the bottom every frame, as a fast fling would, until the last row is drawn.
function scrollToEnd(page: Page, lastRow: string): Promise<number> {
  return page.evaluate(
    async ({ lastRow, maxFrames }) => {
      const list = document.querySelector('[data-testid="portfolio_token_list"]');
      if (!(list instanceof HTMLElement)) throw new Error('no token list');
      const start = performance.now();
      for (let step = 0; step < maxFrames; step += 1) {
        list.scrollTop = list.scrollHeight;
        // Inline: the bench runner would wrap a named helper in a function the page lacks.
        await new Promise((done) => requestAnimationFrame(() => done(undefined)));
        if (document.querySelector(`[data-testid="${lastRow}"]`) !== null) {
          return performance.now() - start;
        }
      }
      throw new Error('the last row never showed');
    },
    { lastRow, maxFrames: MAX_SCROLL_FRAMES },
  );
}

async function measure(page: Page, query: string): Promise<Run> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push(entry.duration)),
    ).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`http://127.0.0.1:${webPort}/${query}`, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="portfolio_row_1000"]', { timeout: 60_000 });
  const firstRowMs = await page.evaluate(() => performance.now());
  const rowsInPage = await page.locator('[data-testid^="portfolio_row_"][role="button"]').count();
  const startTasks = await page.evaluate(() => [
    ...(window as unknown as { benchTasks: number[] }).benchTasks,
  ]);
  const tasksBefore = startTasks.length;
  const scrollToEndMs = await scrollToEnd(page, `portfolio_row_${1000 + TOKEN_COUNT - 1}`);
  const longestTaskMs = await page.evaluate(
    (from) =>
      Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks.slice(from)),
    tasksBefore,
  );
  const longestStartTaskMs = Math.max(0, ...startTasks);
  return { firstRowMs, scrollToEndMs, longestStartTaskMs, longestTaskMs, rowsInPage };
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    build();
  }
  const server = await serveWeb(outputDir, webPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log(`\nportfolio token list, ${TOKEN_COUNT} tokens, median of ${runs} runs:`);
    console.log('                                   virtualised   all rows drawn');
    const subjects: Run[][] = [];
    for (const query of ['', '?plain']) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
        results.push(await measure(await context.newPage(), query));
        await context.close();
      }
      subjects.push(results);
    }
    const line = (label: string, unit: string, pick: (run: Run) => number) =>
      console.log(
        `  ${label.padEnd(33)}` +
          subjects
            .map((results) => `${median(results.map(pick)).toFixed(0)} ${unit}`.padStart(11))
            .join('   '),
      );
    line('navigation to first token row', 'ms', (run) => run.firstRowMs);
    line('longest task until then', 'ms', (run) => run.longestStartTaskMs);
    line('scroll from the top to last row', 'ms', (run) => run.scrollToEndMs);
    line('longest task while scrolling', 'ms', (run) => run.longestTaskMs);
    line('token rows in the page at first', '', (run) => run.rowsInPage);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
