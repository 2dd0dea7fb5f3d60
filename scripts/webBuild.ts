import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Build-time configuration of the demo and test builds: the "Playground" network, the EVM
// endpoints it shares with DevNet and Quarro, the wallet web API and the status service all
// point at the local playground chain.
export function playgroundBuildEnv(indexerUrl: string, evmRpcUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_INDEXER_URL_PLAYGROUND: indexerUrl,
    EXPO_PUBLIC_EVM_RPC_URL_TEST: evmRpcUrl,
    EXPO_PUBLIC_EVM_EXPLORER_API_URL_TEST: `${indexerUrl}/evm-explorer`,
    EXPO_PUBLIC_WALLET_WEB_URL: indexerUrl,
    EXPO_PUBLIC_STATUS_URL: `${indexerUrl}/status`,
  };
}

// The wallet's bundle is tree-shaken, which this Expo version still marks experimental (the metro
// config works around the one library it broke); the benchmark's blank app is built without it.
const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

// One `expo export` of a platform's bundle, tree-shaken unless asked not to.
export function expoExport(
  platform: 'web' | 'android' | 'ios',
  outputDir: string,
  { env = {}, treeShaking = true, extraArgs = [] }: ExpoExportOptions = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...extraArgs],
    {
      stdio: 'inherit',
      env: { ...process.env, ...(treeShaking ? treeShakingEnv : {}), ...env, CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`${platform} export failed with status ${result.status}`);
  }
}

interface ExpoExportOptions {
  env?: Record<string, string>;
  treeShaking?: boolean;
  extraArgs?: string[];
}

export function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  { treeShaking = true, sourceMaps = false }: { treeShaking?: boolean; sourceMaps?: boolean } = {},
): void {
  expoExport('web', outputDir, {
    env,
    treeShaking,
    extraArgs: sourceMaps ? ['--source-maps'] : [],
  });
  preloadStartFonts(outputDir);
  preloadWalletTree(outputDir);
}

// Where the export puts the app's own font files (assets/fonts/ of the project).
const exportedFontsDir = 'assets/assets/fonts';
// The splash waits for two of them; the portfolio's first screen draws Feather icons too, which
// ask for their font only once they render: preloaded, it is already there by then.
const startIconFonts = /^(MaterialIcons|MaterialCommunityIcons|Feather)\./;

// The splash waits for the text fonts and two icon fonts; named in the page itself, they download
// while the script is still being evaluated instead of after the first render asks for them.
function preloadStartFonts(outputDir: string): void {
  const fontsDir = join(outputDir, exportedFontsDir);
  // The benchmark's blank app has no fonts of its own.
  if (!existsSync(fontsDir)) {
    return;
  }
  const files = [
    ...readdirSync(join(fontsDir, 'web')).map((file) => `web/${file}`),
    ...readdirSync(join(fontsDir, 'icons'))
      .filter((file) => startIconFonts.test(file))
      .map((file) => `icons/${file}`),
  ];
  const links = files
    .sort()
    .map((file) => {
      const type = file.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
      return `<link rel="preload" href="/${exportedFontsDir}/${file}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
  addToHead(outputDir, links);
}

const exportedScriptsDir = '_expo/static/js/web';

// A stored wallet's first screen needs the wallet tree's chunk, which the app only asks for once
// the wallet list is read; named in the page, it is already downloaded by then. Onboarding never
// runs it: a preloaded script is only fetched, not evaluated.
function preloadWalletTree(outputDir: string): void {
  const scriptsDir = join(outputDir, exportedScriptsDir);
  const chunk = readdirSync(scriptsDir).find((file) => /^WalletTree-[0-9a-f]+\.js$/.test(file));
  // The benchmark's blank app has no chunks.
  if (chunk === undefined) {
    return;
  }
  addToHead(outputDir, `<link rel="preload" href="/${exportedScriptsDir}/${chunk}" as="script">`);
  compileOnLoad(join(scriptsDir, chunk));
}

// A stored wallet's first render runs most of the wallet tree's chunk, and compiling each of its
// modules as it is first required held up that render. Marked, the whole chunk is compiled as it
// loads (Chromium compiles a preloaded script off the main thread, while the fonts still load);
// other browsers ignore the comment. Its source map moves down by the line.
const compileOnLoadHint = '//# allFunctionsCalledOnLoad\n';

function compileOnLoad(scriptPath: string): void {
  writeFileSync(scriptPath, compileOnLoadHint + readFileSync(scriptPath, 'utf8'));
  const mapPath = `${scriptPath}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

function addToHead(outputDir: string, html: string): void {
  const indexPath = join(outputDir, 'index.html');
  writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', `${html}</head>`));
}

// `npm run build:web`: the released web build, with the default endpoints.
if (require.main === module) {
  exportWeb('dist', {});
}
