// A long list of the app drawn by a small bench app over a seeded store, exported for the web
// and run in Chromium at phone width, beside the same rows all drawn at once in a plain scroll
// view ("?plain"): time from navigation to the first row, the longest main-thread task until
// then, the time to reach the last row by scrolling and the longest task and frame meanwhile,
// and how many rows are in the page at first.
import { join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb } from '../scripts/webBuild';

export interface ListBench {
  // "portfolio token list, 500 tokens"
  title: string;
  // "token row"
  rowName: string;
  // The bench app's folder under bench/, and the export's folder under the repository.
  appFolder: string;
  outputFolder: string;
  webPort: number;
  // The scrolling element's test id.
  listTestId: string;
  firstRowTestId: string;
  lastRowTestId: string;
  // Selects each drawn row once.
  rowSelector: string;
  // A button the bench app draws first and the bench presses to draw the list, so that the
  // list's opening is timed apart from the page's start; the app keeps the press's time in
  // window.benchOpenedAt.
  openTestId?: string;
  // The pages compared side by side; by default the list and "?plain", all its rows drawn.
  subjects?: ListSubject[];
}

interface ListSubject {
  // The column's heading, at most 14 characters.
  label: string;
  // The page's query, read by the bench app.
  query: string;
  lastRowTestId: string;
}

const runs = 5;
const root = resolve(__dirname, '..');
// Scrolling stops after this many frames even if the last row never shows.
const MAX_SCROLL_FRAMES = 600;
const TASK_REPORT_MS = 200;

interface Run {
  firstRowMs: number;
  scrollToEndMs: number;
  longestFrameMs: number;
  longestStartTaskMs: number;
  longestTaskMs: number;
  rowsInPage: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function build(bench: ListBench): void {
  const cwd = process.cwd();
  process.chdir(join(root, 'bench', bench.appFolder));
  try {
    exportWeb(join(root, bench.outputFolder), {});
  } finally {
    process.chdir(cwd);
  }
}

interface Scroll {
  ms: number;
  // The longest time between two frames.
  longestFrameMs: number;
}

// Jumps to the bottom every frame, as a fast fling would, until the last row is drawn.
function scrollToEnd(page: Page, listTestId: string, lastRow: string): Promise<Scroll> {
  return page.evaluate(
    async ({ listTestId, lastRow, maxFrames }) => {
      const list = document.querySelector(`[data-testid="${listTestId}"]`);
      if (!(list instanceof HTMLElement)) throw new Error('no list');
      const start = performance.now();
      let frame = start;
      let longestFrameMs = 0;
      for (let step = 0; step < maxFrames; step += 1) {
        list.scrollTop = list.scrollHeight;
        // Inline: the bench runner would wrap a named helper in a function the page lacks.
        const next = await new Promise<number>((done) => requestAnimationFrame(done));
        longestFrameMs = Math.max(longestFrameMs, next - frame);
        frame = next;
        if (document.querySelector(`[data-testid="${lastRow}"]`) !== null) {
          return { ms: performance.now() - start, longestFrameMs };
        }
      }
      throw new Error('the last row never showed');
    },
    { listTestId, lastRow, maxFrames: MAX_SCROLL_FRAMES },
  );
}

type Tasks = { benchTasks: [start: number, duration: number][] };

async function measure(page: Page, bench: ListBench, subject: ListSubject): Promise<Run> {
  await page.addInitScript(() => {
    const tasks: Tasks['benchTasks'] = [];
    (window as unknown as Tasks).benchTasks = tasks;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push([entry.startTime, entry.duration])),
    ).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`http://127.0.0.1:${bench.webPort}/${subject.query}`, { waitUntil: 'commit' });
  let openedAt = 0;
  if (bench.openTestId !== undefined) {
    await page.getByTestId(bench.openTestId).click({ timeout: 60_000 });
    openedAt = await page.evaluate(
      () => (window as unknown as { benchOpenedAt: number }).benchOpenedAt,
    );
  }
  await page.waitForSelector(`[data-testid="${bench.firstRowTestId}"]`, { timeout: 60_000 });
  const firstRowMs = (await page.evaluate(() => performance.now())) - openedAt;
  const rowsInPage = await page.locator(bench.rowSelector).count();
  // The task observer reports a little after the task: wait for it. A task counts when it
  // ends after the press, as the one handling the press begins a little before it.
  await page.waitForTimeout(TASK_REPORT_MS);
  const startTasks = await page.evaluate(
    (from) =>
      (window as unknown as Tasks).benchTasks
        .filter(([start, duration]) => start + duration > from)
        .map(([, duration]) => duration),
    openedAt,
  );
  const scrollFrom = await page.evaluate(() => performance.now());
  const scroll = await scrollToEnd(page, bench.listTestId, subject.lastRowTestId);
  await page.waitForTimeout(TASK_REPORT_MS);
  const longestTaskMs = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as Tasks).benchTasks
          .filter(([start, duration]) => start + duration > from)
          .map(([, duration]) => duration),
      ),
    scrollFrom,
  );
  const longestStartTaskMs = Math.max(0, ...startTasks);
  return {
    firstRowMs,
    scrollToEndMs: scroll.ms,
    longestFrameMs: scroll.longestFrameMs,
    longestStartTaskMs,
    longestTaskMs,
    rowsInPage,
  };
}

async function measureAll(bench: ListBench): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    build(bench);
  }
  const server = await serveWeb(join(root, bench.outputFolder), bench.webPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log(`\n${bench.title}, median of ${runs} runs:`);
    const compared = bench.subjects ?? [
      { label: 'virtualised', query: '', lastRowTestId: bench.lastRowTestId },
      { label: 'all rows drawn', query: '?plain', lastRowTestId: bench.lastRowTestId },
    ];
    console.log(' '.repeat(39) + compared.map(({ label }) => label.padStart(11)).join('   '));
    const subjects: Run[][] = [];
    for (const subject of compared) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
        results.push(await measure(await context.newPage(), bench, subject));
        await context.close();
      }
      subjects.push(results);
    }
    const line = (label: string, unit: string, pick: (run: Run) => number) =>
      console.log(
        `  ${label.padEnd(37)}` +
          subjects
            .map((results) => `${median(results.map(pick)).toFixed(0)} ${unit}`.padStart(11))
            .join('   '),
      );
    const start = bench.openTestId === undefined ? 'navigation' : 'press of open';
    line(`${start} to first ${bench.rowName}`, 'ms', (run) => run.firstRowMs);
    line('longest task until then', 'ms', (run) => run.longestStartTaskMs);
    line(`scroll from the top to last ${bench.rowName}`, 'ms', (run) => run.scrollToEndMs);
    line('longest task while scrolling', 'ms', (run) => run.longestTaskMs);
    line('longest frame while scrolling', 'ms', (run) => run.longestFrameMs);
    line(`${bench.rowName}s in the page at first`, '', (run) => run.rowsInPage);
  } finally {
    await browser.close();
    server.close();
  }
}

export function runListBench(bench: ListBench): void {
  measureAll(bench).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
