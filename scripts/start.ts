import { serveWeb } from './serveWeb';
import { exportWeb, playgroundBuildEnv } from './webBuild';

const port = Number(process.env.PORT ?? 8080);
const outputDir = 'dist-demo';

async function main(): Promise<void> {
  exportWeb(outputDir, playgroundBuildEnv('http://127.0.0.1:19553', 'http://127.0.0.1:19551'));
  await serveWeb(outputDir, port);
  console.log(`\nZorvane Wallet is running at http://127.0.0.1:${port}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
