import { playgroundBuildEnv, exportWeb } from '../scripts/webBuild';
import { serveWeb } from '../scripts/serveWeb';
import { e2ePorts } from './ports';

const outputDir = 'dist-e2e';

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(outputDir, playgroundBuildEnv('http://127.0.0.1:19553', 'http://127.0.0.1:19551'));
  }
  const server = await serveWeb(outputDir, e2ePorts.web);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
