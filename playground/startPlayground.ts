import { Chain, type Clock } from './chain/Chain';
import { PlaygroundWallet } from './chain/wallet';
import { BLOCK_ADDRESS } from './fixtures/addresses';
import { createGenesis } from './fixtures/genesis';
import { APP_ORIGINS, type OriginPattern } from './cors';
import { createEvmServer, createIndexingServer, type PlaygroundServices } from './server';

export const DEFAULT_BLOCK_INTERVAL_MS = 3000;
const HOST = '127.0.0.1';

export interface PlaygroundOptions {
  // 0 picks a free port.
  indexingPort?: number;
  evmPort?: number;
  // 0 turns automatic blocks off; blocks are then mined on request only.
  blockIntervalMs?: number;
  clock?: Clock;
  logError?: (error: unknown) => void;
  // The pages that may call the playground's wallet and mining from a browser; by default the
  // web app served from this machine on any port. The indexing routes answer every page.
  allowedOrigins?: readonly OriginPattern[];
}

export interface RunningPlayground {
  indexingUrl: string;
  evmRpcUrl: string;
  chain: Chain;
  wallet: PlaygroundWallet;
  close(): Promise<void>;
}

// Seeds a new chain and serves it on 127.0.0.1; the default ports are free ones.
export async function startPlayground(options: PlaygroundOptions = {}): Promise<RunningPlayground> {
  const {
    clock = Date.now,
    blockIntervalMs = DEFAULT_BLOCK_INTERVAL_MS,
    allowedOrigins = APP_ORIGINS,
  } = options;
  const logError = options.logError ?? ((error: unknown) => console.error(error));
  const chain = new Chain(createGenesis(Math.floor(clock() / 1000)), clock);
  const wallet = new PlaygroundWallet(chain, BLOCK_ADDRESS);
  const services: PlaygroundServices = { chain, wallet, logError, allowedOrigins };

  const indexing = await createIndexingServer(services);
  const evm = await createEvmServer(services);
  const indexingUrl = await indexing.listen({ host: HOST, port: options.indexingPort ?? 0 });
  const evmRpcUrl = await evm.listen({ host: HOST, port: options.evmPort ?? 0 });

  const timer =
    blockIntervalMs > 0
      ? setInterval(() => {
          try {
            chain.mine(1, BLOCK_ADDRESS);
          } catch (error) {
            logError(error);
          }
        }, blockIntervalMs)
      : undefined;

  return {
    indexingUrl,
    evmRpcUrl,
    chain,
    wallet,
    async close() {
      clearInterval(timer);
      await Promise.all([indexing.close(), evm.close()]);
    },
  };
}
