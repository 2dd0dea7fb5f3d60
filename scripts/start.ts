import { startPlayground } from '../playground/startPlayground';
import { serveWeb } from './serveWeb';
import { exportWeb, playgroundBuildEnv } from './webBuild';

const webPort = Number(process.env.PORT ?? 8080);
const outputDir = 'dist-demo';

// The demo: the local playground chain on its fixed ports, and the web app built to use it
// through the "Playground" network.
async function main(): Promise<void> {
  const playground = await startPlayground({ indexingPort: 19553, evmPort: 19551 });
  exportWeb(outputDir, playgroundBuildEnv(playground.indexingUrl, playground.evmRpcUrl));
  await serveWeb(outputDir, webPort);
  console.log(`\nPlayground chain at ${playground.indexingUrl} (EVM ${playground.evmRpcUrl})`);
  console.log(`Zorvane Wallet is running at http://127.0.0.1:${webPort}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
