import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { PNG } from 'pngjs';

import { DEFAULT_TOLERANCE, diffPixels } from './screenshotDiff';

// Compares two folders of screenshots of the same names (scripts/screenshotWalk.ts makes them):
//   npx tsx scripts/compareScreenshots.ts <before dir> <after dir> [--diffs <dir>] [--tolerance 8]
// It prints, per screen, the share of pixels that differ, and writes a diff image of each screen
// that differs (into <after dir>-diffs by default). A screen found in one folder only is listed.

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    diffs: { type: 'string' },
    tolerance: { type: 'string', default: String(DEFAULT_TOLERANCE) },
  },
});

const [beforeDir, afterDir] = positionals;
if (beforeDir === undefined || afterDir === undefined) {
  throw new Error('usage: compareScreenshots.ts <before dir> <after dir>');
}
const diffsDir = values.diffs ?? `${afterDir.replace(/\/+$/, '')}-diffs`;
const tolerance = Number(values.tolerance);

const screens = (dir: string) =>
  readdirSync(dir).filter((file) => file.endsWith('.png') && !file.startsWith('failed-'));

const readPng = (path: string) => PNG.sync.read(readFileSync(path));

const names = [...new Set([...screens(beforeDir), ...screens(afterDir)])].sort();
let differingScreens = 0;
mkdirSync(diffsDir, { recursive: true });
for (const name of names) {
  const beforePath = join(beforeDir, name);
  const afterPath = join(afterDir, name);
  if (!existsSync(beforePath) || !existsSync(afterPath)) {
    differingScreens++;
    console.log(`${name.padEnd(34)} only in ${existsSync(beforePath) ? beforeDir : afterDir}`);
    continue;
  }
  const before = readPng(beforePath);
  const after = readPng(afterPath);
  const diff = diffPixels(before, after, tolerance);
  const size =
    before.width === after.width && before.height === after.height
      ? ''
      : ` (sizes ${before.width}x${before.height} and ${after.width}x${after.height})`;
  console.log(
    `${name.padEnd(34)} ${(diff.share * 100).toFixed(3).padStart(8)} % (${diff.differing} px)${size}`,
  );
  if (diff.differing > 0) {
    differingScreens++;
    const image = new PNG({ width: diff.image.width, height: diff.image.height });
    image.data = Buffer.from(diff.image.data);
    writeFileSync(join(diffsDir, name), PNG.sync.write(image));
  }
}
console.log(
  `${differingScreens} of ${names.length} screens differ; diff images in ${diffsDir} (tolerance ${tolerance})`,
);
