// Where the web build's start-up time goes, per scenario (onboarding, and a stored wallet): a CPU
// profile from the page's first script to the frame of the first screen, its self time summed per package or app folder
// through the bundle's source map, the modules whose top-level code cost most, and when the start-up
// requests went out and came back.
// Run: npx tsx bench/startupProfile.ts   (E2E_SKIP_BUILD=1 reuses dist-bench-profile)
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { type Browser, chromium } from '@playwright/test';

import { playgroundWallet, seedSecureStore } from '../e2e/walletSeed';
import { startPlayground } from '../playground/startPlayground';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb, playgroundBuildEnv } from '../scripts/webBuild';
import { firstScreenMs, watchFirstScreen } from './firstScreen';
import { withKeptAddresses } from './keptAddresses';

/**
 * Runs per scenario. With 5, the median taken in report is the third fastest run itself, not a
 * mean of two.
 */
const runs = 5;
const shownRows = 22;
const shownModules = 15;
/**
 * The defaults differ from those of bench/startup.ts, so the two benches can run side by side
 * unless the shared variables give both the same ports.
 */
const ports = {
  indexing: Number(process.env.BENCH_INDEXING_PORT ?? 19773),
  evm: Number(process.env.BENCH_EVM_PORT ?? 19771),
  web: Number(process.env.BENCH_WEB_PORT ?? 19772),
};
const outputDir = join(resolve(__dirname, '..'), 'dist-bench-profile');
/**
 * The export puts each bundle's source map beside it here. mapOf lists this folder, so it has to
 * exist before a profile is read.
 */
const bundlesDir = join(outputDir, '_expo/static/js/web');

/**
 * A node of the profiler's call tree, one per call path, so a function called from two places has
 * two nodes. The children are ids, not nodes, and lineNumber and columnNumber count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
}

/**
 * samples[i] is the id of the node on top of the stack at sample i, and timeDeltas[i] the
 * microseconds since the sample before it, which is why every reader divides by 1000.
 */
interface Profile {
  startTime: number;
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

interface RunResult {
  firstScreenMs: number;
  selfMs: Map<string, number>;
  moduleMs: Map<string, number>;
  timeline: string[];
  requests: string[];
}

/**
 * Parsed maps by bundle file name, kept for the whole process: parsing one is slow, and every node
 * of every run asks for its map.
 */
const maps = new Map<string, TraceMap>();

function mapOf(url: string): TraceMap | undefined {
  const file = url.split('/').pop() ?? '';
  if (!maps.has(file) && readdirSync(bundlesDir).includes(`${file}.map`)) {
    maps.set(file, new TraceMap(readFileSync(join(bundlesDir, `${file}.map`), 'utf8')));
  }
  return maps.get(file);
}

// A package name, an app folder ("src/store"), or the profiler's own categories.
function groupOf({ callFrame }: ProfileNode): string {
  if (callFrame.url === '') {
    return callFrame.functionName === '' ? '(native)' : `(${callFrame.functionName})`;
  }
  const map = mapOf(callFrame.url);
  if (map === undefined) {
    return callFrame.url.includes('/_expo/') ? '(bundle, unmapped)' : '(page)';
  }
  const { source } = originalPositionFor(map, {
    line: callFrame.lineNumber + 1,
    column: callFrame.columnNumber,
  });
  if (source === null) {
    return '(bundle, unmapped)';
  }
  const inPackages = source.split('node_modules/').pop() ?? source;
  if (inPackages !== source) {
    const parts = inPackages.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // A file src/store/wallet.ts counts under src/store. A source with no folder in its path stands
  // under its own name.
  const [, folder] = /(src\/[^/]+|[^/]+)\/[^/]*$/.exec(source) ?? [];
  return folder ?? source;
}

// Metro wraps each module in `__d(function(g,r,...){...},id,deps)`, one module a line: a frame
// that starts right after that prefix is a module's top-level code.
const moduleWrapperColumn = '__d(function'.length;

function moduleOf({ callFrame }: ProfileNode): string | undefined {
  const map = mapOf(callFrame.url);
  if (map === undefined || callFrame.functionName !== '') {
    return undefined;
  }
  // The prefix is 12 characters long, and V8 places a function expression at its opening
  // parenthesis, so a wrapper's frame reports column 12 exactly.
  if (callFrame.columnNumber !== moduleWrapperColumn) {
    return undefined;
  }
  // The wrapper has no mapping of its own: the first mapped column of its line names the module.
  for (let column = moduleWrapperColumn; column < moduleWrapperColumn + 400; column += 4) {
    // The lookup answers with the closest mapping at or before the column, so steps of 4 pass over
    // none: one at column 30 is found at column 32. The probing stops after 100 tries, so that a
    // wrapper with nothing mapped stays cheap.
    const { source } = originalPositionFor(map, { line: callFrame.lineNumber + 1, column });
    if (source !== null) {
      return source
        .split('node_modules/')
        .pop()
        ?.replace(/^.*?\/src\//, 'src/');
    }
  }
  return undefined;
}

// Time under each module's top-level code, without the modules it requires in turn.
function moduleTimes(profile: Profile): Map<string, number> {
  // The profile links nodes downwards only; the walk below needs the way up.
  const parents = new Map<number, number>();
  profile.nodes.forEach((node) => node.children?.forEach((child) => parents.set(child, node.id)));
  // Resolved once per node, since many samples share a node and moduleOf may probe the map 100
  // times.
  const modules = new Map(profile.nodes.map((node) => [node.id, moduleOf(node)]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    // A sample goes to the nearest module wrapper at or above it. If b requires a, and a's
    // top-level code calls f, a sample in f counts for a and not for b. Samples with no wrapper
    // above them, such as those in later callbacks, are left out.
    let node: number | undefined = id;
    while (node !== undefined && modules.get(node) === undefined) {
      node = parents.get(node);
    }
    const module = node === undefined ? undefined : modules.get(node);
    if (module !== undefined) {
      totals.set(module, (totals.get(module) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    }
  });
  return totals;
}

/**
 * A key missing from a run counts as zero there, so 10 ms seen in one of 5 runs averages 2 ms. The
 * result is sorted costliest first, which report relies on when it cuts the lists.
 */
function averages(results: RunResult[], of: (result: RunResult) => Map<string, number>) {
  const keys = new Set(results.flatMap((result) => [...of(result).keys()]));
  return [...keys]
    .map((key) => {
      const sum = results.reduce((total, result) => total + (of(result).get(key) ?? 0), 0);
      return [key, sum / results.length] as const;
    })
    .sort((a, b) => b[1] - a[1]);
}

// The busiest groups of each slice of the run, from the profile's start.
const sliceMs = 25;

function timelineOf(profile: Profile): string[] {
  const groups = new Map(profile.nodes.map((node) => [node.id, groupOf(node)]));
  const slices: Map<string, number>[] = [];
  let at = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    // The time is added before the slice is chosen, so a sample is filed where it ends: one of 0.1
    // ms that starts at 24.95 ms falls in the second slice. A long gap between samples goes whole
    // into its last slice.
    at += ms;
    const slice = (slices[Math.floor(at / sliceMs)] ??= new Map());
    const group = groups.get(id) ?? '?';
    slice.set(group, (slice.get(group) ?? 0) + ms);
  });
  // Slices in which no sample ended are holes in the array. entries() still visits them, with an
  // undefined slice, so they print as rows without groups and the times stay in step.
  return [...slices.entries()].map(([index, slice]) => {
    const top = [...(slice ?? new Map<string, number>())]
      .filter(([group]) => group !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([group, ms]) => `${group} ${ms.toFixed(0)}`);
    return `${String(index * sliceMs).padStart(5)} ms  ${top.join(', ')}`;
  });
}

/**
 * Each sample counts only for the function on top of the stack, not for its callers, so the groups
 * add up to the sampled time without overlap.
 */
function selfTimes(profile: Profile): Map<string, number> {
  const groups = new Map(profile.nodes.map((node) => [node.id, groupOf(node)]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const group = groups.get(id) ?? '?';
    totals.set(group, (totals.get(group) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return totals;
}

// Plain script text, run before the page's own: the profile ends where the first screen is noted.
const profileToFirstScreen = `(() => {
  console.profile('first screen');
  let noted;
  Object.defineProperty(window, '__firstScreenMs', {
    configurable: true,
    get: () => noted,
    set: (ms) => {
      noted = ms;
      console.profileEnd('first screen');
    },
  });
})();`;

async function profileRun(
  browser: Browser,
  url: string,
  seed?: Record<string, string>,
): Promise<RunResult> {
  // A fresh context for each run, so no storage or HTTP cache is carried over from the run before.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (seed !== undefined) {
      await seedSecureStore(page, seed);
    }
    // The seed alone decides which screen ends the run: without a stored wallet the app opens on
    // onboarding.
    const selector = `[data-testid="${seed === undefined ? 'onboarding_screen' : 'portfolio_screen'}"]`;
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    // In microseconds: ten samples per millisecond. It has to be set before the page starts its
    // profile.
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    // Listening starts before the navigation, because the event comes once and could otherwise
    // fire while firstScreenMs is still being awaited.
    const profiled = new Promise<Profile>((resolve) =>
      session.once('Profiler.consoleProfileFinished', ({ profile }) => resolve(profile as Profile)),
    );
    // The page profiles itself from its first script to the frame that draws the first screen, so
    // the figures leave out what runs after it (the derivation deferred past the first paint).
    await page.addInitScript({ content: profileToFirstScreen });
    await watchFirstScreen(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = await firstScreenMs(page, selector);
    const profile = await profiled;
    // Times here count from the navigation, while the timeline counts from the profile's start. A
    // resource gets its entry when its loading ends, so a request still open at this point is not
    // listed.
    const requests = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime < performance.now())
        .map(
          (entry) =>
            `${entry.startTime.toFixed(0).padStart(5)} → ${entry.responseEnd.toFixed(0).padStart(5)} ms  ${entry.name.replace(location.origin, '')}`,
        ),
    );
    return {
      firstScreenMs: drawnMs,
      selfMs: selfTimes(profile),
      moduleMs: moduleTimes(profile),
      timeline: timelineOf(profile),
      requests,
    };
  } finally {
    await context.close();
  }
}

function report(name: string, results: RunResult[]): void {
  const sorted = [...results].sort((a, b) => a.firstScreenMs - b.firstScreenMs);
  // The timeline and the requests come from this one run, since they cannot be averaged sensibly;
  // the group and module figures are means over all runs.
  const median = sorted[Math.floor(sorted.length / 2)];
  const groups = averages(results, (result) => result.selfMs);
  const busy = groups
    .filter(([group]) => group !== '(idle)')
    .reduce((total, [, ms]) => total + ms, 0);
  console.log(`\n${name}: first screen median ${median.firstScreenMs.toFixed(0)} ms`);
  console.log(`  busy ${busy.toFixed(0)} ms (average self time of ${results.length} runs):`);
  groups
    .slice(0, shownRows)
    .forEach(([group, ms]) => console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${group}`));
  const modules = averages(results, (result) => result.moduleMs);
  // Summed over all modules, so it can exceed the total of the rows printed below.
  const modulesMs = modules.reduce((total, [, ms]) => total + ms, 0);
  console.log(
    `  module top-level code ${modulesMs.toFixed(0)} ms, the costliest (without nested requires):`,
  );
  modules
    .slice(0, shownModules)
    .forEach(([module, ms]) => console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${module}`));
  console.log('  busiest groups of the median run (from the profile start, per slice):');
  median.timeline.forEach((line) => console.log(`    ${line}`));
  console.log('  requests of the median run (start → end):');
  median.requests.forEach((line) => console.log(`    ${line}`));
}

async function main(): Promise<void> {
  const indexingUrl = `http://127.0.0.1:${ports.indexing}`;
  // The service URLs are handed over at build time, so a reused export must have been built for
  // the same ports, and with source maps.
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(outputDir, playgroundBuildEnv(indexingUrl, `http://127.0.0.1:${ports.evm}`), {
      sourceMaps: true,
    });
  }
  const playground = await startPlayground({
    indexingPort: ports.indexing,
    evmPort: ports.evm,
    blockIntervalMs: 0,
  });
  const server = await serveWeb(outputDir, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    // A wallet opened before, with its first account's addresses kept.
    const seed = await withKeptAddresses(await playgroundWallet());
    const url = `http://127.0.0.1:${ports.web}/`;
    const onboarding: RunResult[] = [];
    const seeded: RunResult[] = [];
    // The scenarios alternate, so a slow spell on the machine touches both.
    for (let run = 0; run < runs; run += 1) {
      onboarding.push(await profileRun(browser, url));
      seeded.push(await profileRun(browser, url, seed));
    }
    report('onboarding', onboarding);
    report('seeded wallet', seeded);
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
