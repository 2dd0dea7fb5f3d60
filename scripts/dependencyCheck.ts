// Holds src/ to the import rules of .dependency-cruiser.cjs and to no folder cycle, against the
// known violations in dependencyBaseline.json, which may only shrink.
//   npx tsx scripts/dependencyCheck.ts    check (run by `npm run lint`)
//   npm run deps:baseline                 list today's violations as the baseline, print the count
//   npm run deps:graph                    print the folder-to-folder graph and its cycles
//   --root <dir>  check the src/ of another tree (its baseline is <dir>/dependencyBaseline.json)
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  compareWithBaseline,
  cruise,
  folderCycles,
  folderGraph,
  readBaseline,
  violationsOf,
} from './dependencyRules';

const args = process.argv.slice(2);
const rootAt = args.indexOf('--root');
const root = rootAt >= 0 ? resolve(args[rootAt + 1]) : join(__dirname, '..');
const baselineFile = join(root, 'dependencyBaseline.json');
const result = cruise(root);

if (args.includes('--graph')) {
  const graph = folderGraph(result);
  for (const [from, targets] of [...graph].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`${from} -> ${[...targets].sort().join(' ') || '(nothing)'}`);
  }
  const mutual = [...graph].flatMap(([from, targets]) =>
    [...targets]
      .filter((to) => from < to && graph.get(to)?.has(from))
      .map((to) => `${from}<->${to}`),
  );
  console.log(`\nfolder pairs importing each other: ${mutual.length}`);
  if (mutual.length > 0) console.log(`  ${mutual.sort().join(' ')}`);
  const cycles = folderCycles(graph);
  console.log(`\nfolder cycles: ${cycles.length}`);
  for (const group of cycles) console.log(`  ${group.join(' ')}`);
  process.exit(0);
}

const violations = violationsOf(result);
if (args.includes('--write-baseline')) {
  writeFileSync(baselineFile, `${JSON.stringify(violations, null, 2)}\n`);
  console.log(`dependencyBaseline.json lists ${violations.length} known violations`);
  process.exit(0);
}

const { added, gone } = compareWithBaseline(violations, readBaseline(baselineFile));
for (const line of added) console.error(`new violation  ${line}`);
for (const line of gone) console.error(`no longer happens, remove from the baseline  ${line}`);
if (added.length > 0 || gone.length > 0) {
  console.error(
    `\n${added.length} new, ${gone.length} gone; fix the imports, or after removing violations run` +
      ' `npm run deps:baseline`',
  );
  process.exit(1);
}
console.log(`imports hold their floors (${violations.length} known violations in the baseline)`);
