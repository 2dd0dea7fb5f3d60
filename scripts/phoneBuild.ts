import { spawnSync } from 'node:child_process';

import { treeShakingEnv } from './webBuild';

export type PhonePlatform = 'android' | 'ios';

// The phones' Hermes bundles are tree-shaken as the web's is; the metro config's toast workaround
// holds on every platform.
export function exportPhone(
  platform: PhonePlatform,
  outputDir: string,
  { treeShaking = true, bytecode = true }: { treeShaking?: boolean; bytecode?: boolean } = {},
): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      ...(bytecode ? [] : ['--no-bytecode']),
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, ...(treeShaking ? treeShakingEnv : {}), CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`${platform} export failed with status ${result.status}`);
  }
}

// `npm run build:phone`: both phones' bundles, with the default endpoints.
if (require.main === module) {
  exportPhone('android', 'dist/android');
  exportPhone('ios', 'dist/ios');
}
