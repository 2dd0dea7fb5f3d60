import { startPlayground } from '../playground/startPlayground';
import { serveWeb } from '../scripts/serveWeb';
import { exportWeb, playgroundBuildEnv } from '../scripts/webBuild';
import { e2eEvmRpcUrl, e2eIndexingUrl, e2ePorts } from './ports';

const outputDir = 'dist-e2e';

// One web build and one playground chain for the whole run; blocks are mined on request.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(outputDir, {
      ...playgroundBuildEnv(e2eIndexingUrl, e2eEvmRpcUrl),
      EXPO_PUBLIC_KIT_GALLERY: '1',
      EXPO_PUBLIC_DEV_HOOKS: '1',
      // The roads mine each transaction at once; a release build's 30 s would only idle.
      EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS: '2000',
    });
  }
  const playground = await startPlayground({
    indexingPort: e2ePorts.indexing,
    evmPort: e2ePorts.evm,
    blockIntervalMs: 0,
  });
  const server = await serveWeb(outputDir, e2ePorts.web);
  return async () => {
    await server.close();
    await playground.close();
  };
}
