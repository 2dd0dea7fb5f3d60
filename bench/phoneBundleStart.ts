// What the phone bundle runs before its root component is registered, plain and tree-shaken: the
// Android bundle exported as JavaScript (not bytecode) and evaluated in a Node VM against a native
// layer of inert stubs. No phone here, so this times V8, not Hermes; it shows whether the bundle
// still registers the app and how many modules it evaluates on the way.
// Run: npx tsx bench/phoneBundleStart.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { exportPhone } from '../scripts/phoneBuild';

const root = resolve(__dirname, '..');
const runs = 5;
const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo as object;

// Any native module, view or function: every property is another stub, every call returns one.
// Not a thenable, and it reads as '{}' where a string (a JSON manifest) is expected.
function nativeStub(): unknown {
  const target = function () {};
  return new Proxy(target, {
    get(_, key) {
      if (key === 'then' || typeof key === 'symbol') {
        return key === Symbol.toPrimitive ? () => '{}' : undefined;
      }
      if (key === 'toString' || key === 'valueOf') return () => '{}';
      if (key === 'manifest' || key === 'expoConfig') return appConfig;
      // The app's link prefix is built from these at start.
      if (key === 'ExponentConstants') {
        return { linkingUri: 'zorvanewallet://', manifest: appConfig, appOwnership: null };
      }
      return nativeStub();
    },
    apply: () => nativeStub(),
    construct: () => nativeStub() as object,
  });
}

interface StartRun {
  registered: boolean;
  modulesBeforeRegistration: number;
  evaluationMs: number;
  fatalErrors: string[];
}

function evaluate(source: string, file: string): StartRun {
  const fatalErrors: string[] = [];
  let modulesEvaluated = 0;
  const quiet = (): void => undefined;
  const sandbox: Record<string, unknown> = {
    console: { log: quiet, info: quiet, warn: quiet, debug: quiet, error: quiet, trace: quiet },
    nativeModuleProxy: nativeStub(),
    __turboModuleProxy: () => nativeStub(),
    nativeFabricUIManager: nativeStub(),
    expo: nativeStub(),
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    setTimeout: quiet,
    setInterval: quiet,
    setImmediate: quiet,
    clearTimeout: quiet,
    clearInterval: quiet,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  // Metro's module table: each module factory counted as it runs.
  let define: unknown;
  Object.defineProperty(sandbox, '__d', {
    get: () => define,
    set: (metroDefine: (factory: () => unknown, ...rest: unknown[]) => void) => {
      define = (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) =>
        metroDefine(
          function (this: unknown, ...args: unknown[]) {
            modulesEvaluated += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  // A module that throws at start is reported here, as the phone's red screen would show it.
  let errorUtils: { reportFatalError: (error: unknown) => void } | undefined;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    get: () => errorUtils,
    set: (value: { reportFatalError: (error: unknown) => void }) => {
      value.reportFatalError = (error) => fatalErrors.push(String(error));
      errorUtils = value;
    },
  });
  const start = performance.now();
  try {
    runInContext(source, createContext(sandbox), { filename: file });
  } catch (error) {
    fatalErrors.push(String(error));
  }
  const evaluationMs = performance.now() - start;
  const registry = sandbox.RN$AppRegistry as { getAppKeys(): string[] } | undefined;
  return {
    registered: registry?.getAppKeys().includes('main') ?? false,
    modulesBeforeRegistration: modulesEvaluated,
    evaluationMs,
    fatalErrors,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function main(): boolean {
  let registeredBoth = true;
  console.log('shaking  registered  modules before registration  evaluation ms (median)');
  for (const treeShaking of [false, true]) {
    const outputDir = join(root, `dist-bench-phone-js-${treeShaking ? 'shaken' : 'plain'}`);
    exportPhone('android', outputDir, { treeShaking, bytecode: false });
    const dir = join(outputDir, '_expo/static/js/android');
    const file = join(dir, readdirSync(dir).find((name) => name.endsWith('.js')) ?? '');
    const source = readFileSync(file, 'utf8');
    const results = Array.from({ length: runs }, () => evaluate(source, file));
    const first = results[0];
    console.log(
      [
        (treeShaking ? 'on' : 'off').padEnd(8),
        String(first.registered).padEnd(11),
        String(first.modulesBeforeRegistration).padStart(27),
        median(results.map((result) => result.evaluationMs))
          .toFixed(0)
          .padStart(24),
      ].join(' '),
    );
    for (const error of first.fatalErrors) {
      console.log(`  fatal at start: ${error}`);
    }
    registeredBoth &&= first.registered;
  }
  return registeredBoth;
}

if (!main()) {
  process.exitCode = 1;
}
