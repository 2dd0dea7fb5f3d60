import { expoExport } from './webBuild';

export type PhonePlatform = 'android' | 'ios';

// The phones' Hermes bundles are tree-shaken as the web's is; the metro config's toast workaround
// holds on every platform.
export function exportPhone(
  platform: PhonePlatform,
  outputDir: string,
  { treeShaking = true, bytecode = true }: { treeShaking?: boolean; bytecode?: boolean } = {},
): void {
  expoExport(platform, outputDir, { treeShaking, extraArgs: bytecode ? [] : ['--no-bytecode'] });
}

// `npm run build:phone`: both phones' bundles, with the default endpoints.
if (require.main === module) {
  exportPhone('android', 'dist/android');
  exportPhone('ios', 'dist/ios');
}
