import { spawnSync } from 'node:child_process';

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

export function exportWeb(outputDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
}
