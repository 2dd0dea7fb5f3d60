import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The screenshot walk's web build of a checkout, exported by that checkout's own export helper
// so a change to how the build is made shows in its screenshots. Expo writes into the project it
// exports (its settings folder, the env typings), so the export runs in a copy of the checkout's
// committed files, with hard links to its installed packages: the checkout itself is only read.
export function exportCheckout(checkout: string, work: string, buildEnv: object): string {
  const source = join(work, 'source');
  const output = join(work, 'dist');
  rmSync(source, { recursive: true, force: true });
  rmSync(output, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const archive = execFileSync('git', ['-C', checkout, 'archive', 'HEAD'], {
    maxBuffer: 1024 * 1024 * 1024,
  });
  execFileSync('tar', ['-x', '-C', source], { input: archive });
  linkPackages(join(checkout, 'node_modules'), join(source, 'node_modules'));
  const exportScript = `
    const { exportWeb, playgroundBuildEnv } = require('./scripts/webBuild');
    const { indexerUrl, evmRpcUrl, extra } = JSON.parse(process.env.SCREENSHOT_BUILD);
    exportWeb(${JSON.stringify(resolve(output))}, {
      ...playgroundBuildEnv(indexerUrl, evmRpcUrl),
      ...extra,
    });
  `;
  const result = spawnSync('npx', ['tsx', '-e', exportScript], {
    cwd: source,
    stdio: 'inherit',
    env: { ...process.env, SCREENSHOT_BUILD: JSON.stringify(buildEnv) },
  });
  if (result.status !== 0) throw new Error(`the export of ${checkout} failed (${result.status})`);
  return output;
}

// Hard links cost neither the time nor the room of a copy; across file systems it is a copy.
function linkPackages(from: string, to: string): void {
  if (!existsSync(from)) throw new Error(`${from} is missing: install the checkout's packages`);
  const linked = spawnSync('cp', ['-al', from, to], { stdio: 'inherit' });
  if (linked.status === 0) return;
  rmSync(to, { recursive: true, force: true });
  execFileSync('cp', ['-a', from, to]);
}
