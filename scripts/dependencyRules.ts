import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import importFloors from './importFloors.json';

const repo = join(__dirname, '..');
const cruiser = join(repo, 'node_modules', '.bin', 'depcruise');
const rulesFile = join(repo, '.dependency-cruiser.cjs');

interface CruisedDependency {
  resolved: string;
  coreModule: boolean;
  couldNotResolve: boolean;
}
interface CruisedModule {
  source: string;
  dependencies: CruisedDependency[];
}
interface CruiseViolation {
  from: string;
  to: string;
  rule: { name: string };
}
export interface CruiseResult {
  modules: CruisedModule[];
  summary: { violations: CruiseViolation[] };
}

/** Cruises `root`/src with the repo's rules; `root` is the repo unless a test gives a tree. */
export function cruise(root = repo): CruiseResult {
  const output = execFileSync(cruiser, ['-c', rulesFile, '--output-type', 'json', 'src'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  return JSON.parse(output) as CruiseResult;
}

/** Test files and test helpers: they may render the whole app, so the folder graph leaves them out. */
function isTestCode(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || /(^|\/)testing\//.test(path);
}

// The shell's route contract, a floor of its own below the features (see .dependency-cruiser.cjs).
const routeContract = new RegExp(importFloors.routeContract);

/** The folder under src/ a path sits in ("routes" for the route contract), or undefined outside src/. */
function folderOf(path: string): string | undefined {
  if (routeContract.test(path)) return 'routes';
  return /^src\/([^/]+)\//.exec(path)?.[1];
}

/** Folder -> the folders its production files import, type imports included. */
export function folderGraph(result: CruiseResult): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const module of result.modules) {
    const from = folderOf(module.source);
    if (from === undefined || isTestCode(module.source)) continue;
    const targets = graph.get(from) ?? new Set<string>();
    graph.set(from, targets);
    for (const dependency of module.dependencies) {
      const to = folderOf(dependency.resolved);
      if (to !== undefined && to !== from) targets.add(to);
    }
  }
  return graph;
}

/** The groups of two or more folders that reach each other (Tarjan's strongly connected parts). */
export function folderCycles(graph: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (folder: string) => {
    index.set(folder, index.size);
    lowest.set(folder, index.get(folder)!);
    stack.push(folder);
    onStack.add(folder);
    for (const next of graph.get(folder) ?? []) {
      if (!index.has(next)) {
        visit(next);
        lowest.set(folder, Math.min(lowest.get(folder)!, lowest.get(next)!));
      } else if (onStack.has(next)) {
        lowest.set(folder, Math.min(lowest.get(folder)!, index.get(next)!));
      }
    }
    if (lowest.get(folder) !== index.get(folder)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== folder);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const folder of [...graph.keys()].sort()) if (!index.has(folder)) visit(folder);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** Every violation as one stable line: the cruiser's rules, then each import edge inside a folder cycle. */
export function violationsOf(result: CruiseResult): string[] {
  const lines = new Set(
    result.summary.violations.map(({ rule, from, to }) => `${rule.name}: ${from} -> ${to}`),
  );
  const graph = folderGraph(result);
  for (const group of folderCycles(graph)) {
    for (const from of group) {
      for (const to of graph.get(from) ?? []) {
        if (group.includes(to)) lines.add(`no-folder-cycle: src/${from} -> src/${to}`);
      }
    }
  }
  return [...lines].sort();
}

export function readBaseline(file: string): string[] {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as string[]) : [];
}

/** What the baseline does not know yet, and what it still lists though it no longer happens. */
export function compareWithBaseline(
  violations: string[],
  baseline: string[],
): { added: string[]; gone: string[] } {
  const known = new Set(baseline);
  const now = new Set(violations);
  return {
    added: violations.filter((line) => !known.has(line)),
    gone: baseline.filter((line) => !now.has(line)),
  };
}
