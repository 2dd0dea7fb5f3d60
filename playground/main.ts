import { DEFAULT_BLOCK_INTERVAL_MS, startPlayground } from './startPlayground';

// `npm run playground`: the local regtest chain on the ports the wallet's "Local" network and
// the demo builds use. PLAYGROUND_PORT, PLAYGROUND_EVM_PORT and PLAYGROUND_BLOCK_INTERVAL_MS
// (0 for no automatic blocks) change them.

function numberFromEnv(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

async function main(): Promise<void> {
  const playground = await startPlayground({
    indexingPort: numberFromEnv('PLAYGROUND_PORT', process.env.PLAYGROUND_PORT, 19553),
    evmPort: numberFromEnv('PLAYGROUND_EVM_PORT', process.env.PLAYGROUND_EVM_PORT, 19551),
    blockIntervalMs: numberFromEnv(
      'PLAYGROUND_BLOCK_INTERVAL_MS',
      process.env.PLAYGROUND_BLOCK_INTERVAL_MS,
      DEFAULT_BLOCK_INTERVAL_MS,
    ),
  });
  console.log(`Playground indexing API at ${playground.indexingUrl}`);
  console.log(`Playground EVM JSON-RPC at ${playground.evmRpcUrl}`);
  const stop = () => {
    playground.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
