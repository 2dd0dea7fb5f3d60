import { DEFAULT_BLOCK_INTERVAL_MS, startPlayground } from '../playground/startPlayground';
import { serveWeb } from './serveWeb';
import { exportWeb, playgroundBuildEnv } from './webBuild';

const webPort = Number(process.env.PORT ?? 8080);
const indexingPort = Number(process.env.PLAYGROUND_PORT ?? 19553);
const evmPort = Number(process.env.PLAYGROUND_EVM_PORT ?? 19551);
const outputDir = 'dist-demo';

// The demo build opens on the playground, and looks for a broadcast's block one block interval
// (and a second for indexing) after sending instead of a release build's 30 s.
function demoBuildEnv(indexerUrl: string, evmRpcUrl: string): Record<string, string> {
  return {
    ...playgroundBuildEnv(indexerUrl, evmRpcUrl),
    EXPO_PUBLIC_DEFAULT_NETWORK: 'Playground',
    EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS: String(DEFAULT_BLOCK_INTERVAL_MS + 1000),
  };
}

// The demo: the local playground chain, and the web app built to use it through the
// "Playground" network. PORT, PLAYGROUND_PORT and PLAYGROUND_EVM_PORT move the ports.
async function main(): Promise<void> {
  const playground = await startPlayground({ indexingPort, evmPort });
  exportWeb(outputDir, demoBuildEnv(playground.indexingUrl, playground.evmRpcUrl));
  await serveWeb(outputDir, webPort);
  console.log(`\nPlayground chain at ${playground.indexingUrl} (EVM ${playground.evmRpcUrl})`);
  console.log(`Zorvane Wallet is running at http://127.0.0.1:${webPort}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
