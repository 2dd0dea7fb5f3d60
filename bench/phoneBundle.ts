// The phone exports' Hermes bundles, plain and tree-shaken: `expo export` for Android and iOS into
// dist-bench-phone-* folders, timed, with each bundle's size raw and gzip. Beside the figures, a
// check that shaking kept what the app needs at start: every native registration the plain bundle
// names (the root component, the toast host, the gesture, animation and screen libraries' native
// modules) must still be named in the shaken one.
// Run: npx tsx bench/phoneBundle.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportPhone, type PhonePlatform } from '../scripts/phoneBuild';

const root = resolve(__dirname, '..');
const platforms: PhonePlatform[] = ['android', 'ios'];

// String literals the bundle keeps in Hermes' string table whatever the minifier renames: if
// shaking dropped a module that registers itself, its name goes with it.
const startRegistrations = [
  // The app's root component, registered by expo's entry.
  'main',
  'registerComponent',
  // The toast host the wallet's toasts are shown through.
  'ToastProvider',
  // Gesture handler's native module and root view.
  'RNGestureHandlerModule',
  'RNGestureHandlerRootView',
  // The animation library and its worklet runtime.
  'ReanimatedModule',
  'WorkletsModule',
  // Native screens under the stacks.
  'RNSScreen',
  'RNSScreenStack',
  // Safe areas, SVG and the secure store the wallet reads at start.
  'RNCSafeAreaProvider',
  'RNSVGSvgView',
  'ExpoSecureStore',
  'ExpoFontLoader',
];

interface Bundle {
  platform: PhonePlatform;
  treeShaking: boolean;
  seconds: number;
  raw: number;
  gzip: number;
  bytes: Buffer;
}

function bundleFile(outputDir: string, platform: PhonePlatform): string {
  const dir = join(outputDir, '_expo/static/js', platform);
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (file === undefined) {
    throw new Error(`no Hermes bundle in ${dir}`);
  }
  return join(dir, file);
}

function measure(platform: PhonePlatform, treeShaking: boolean): Bundle {
  const outputDir = join(root, `dist-bench-phone-${platform}-${treeShaking ? 'shaken' : 'plain'}`);
  const start = performance.now();
  exportPhone(platform, outputDir, { treeShaking });
  const seconds = (performance.now() - start) / 1000;
  const bytes = readFileSync(bundleFile(outputDir, platform));
  return { platform, treeShaking, seconds, raw: bytes.length, gzip: gzipSync(bytes).length, bytes };
}

// Hermes keeps ASCII strings as plain bytes, so a quoted name is found as it is written.
function names(bytes: Buffer, name: string): boolean {
  return bytes.includes(Buffer.from(name, 'latin1'));
}

function mb(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2);
}

function main(): boolean {
  let kept = true;
  console.log('platform  shaking   export s   Hermes MB   gzip MB');
  for (const platform of platforms) {
    const plain = measure(platform, false);
    const shaken = measure(platform, true);
    for (const bundle of [plain, shaken]) {
      console.log(
        [
          platform.padEnd(9),
          (bundle.treeShaking ? 'on' : 'off').padEnd(7),
          bundle.seconds.toFixed(1).padStart(10),
          mb(bundle.raw).padStart(11),
          mb(bundle.gzip).padStart(9),
        ].join(' '),
      );
    }
    console.log(
      `${platform}: shaken ${((1 - shaken.raw / plain.raw) * 100).toFixed(1)}% smaller raw, ` +
        `${((1 - shaken.gzip / plain.gzip) * 100).toFixed(1)}% gzip`,
    );
    const expected = startRegistrations.filter((name) => names(plain.bytes, name));
    const lost = expected.filter((name) => !names(shaken.bytes, name));
    console.log(
      `${platform}: ${expected.length - lost.length} of ${expected.length} start registrations kept` +
        (lost.length > 0 ? `; LOST: ${lost.join(', ')}` : ''),
    );
    kept &&= lost.length === 0;
  }
  return kept;
}

if (!main()) {
  process.exitCode = 1;
}
