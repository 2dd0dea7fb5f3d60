import { setImmediate as nextTurn } from 'node:timers/promises';

import type { Chain } from '../chain/Chain';
import { ChainError, RpcCode } from '../chain/ChainError';
import type { Block } from '../chain/state';
import type { RpcAdmission } from './jsonRpc';

// Mining holds the chain while it runs, so it goes in short slices with the other requests
// answered in between, and at most this many blocks are being mined at a time: per request (a
// batch's calls together) and across all requests in flight.
export const MAX_BLOCKS_AT_ONCE = 1000;
const BLOCKS_PER_SLICE = 20;

export async function mineInSlices(chain: Chain, count: number, minter: string): Promise<Block[]> {
  const blocks: Block[] = [];
  while (blocks.length < count) {
    if (blocks.length > 0) await nextTurn();
    blocks.push(...chain.mine(Math.min(BLOCKS_PER_SLICE, count - blocks.length), minter));
  }
  return blocks;
}

// The blocks that the calls of one request ask for in all; a call whose count is not a whole
// number is refused on its own when it runs.
function blocksAsked(calls: readonly unknown[]): number {
  let total = 0;
  for (const call of calls) {
    const { method, params } = (typeof call === 'object' && call !== null ? call : {}) as {
      method?: unknown;
      params?: unknown;
    };
    const count: unknown = Array.isArray(params) ? params[0] : undefined;
    if (method === 'generatetoaddress' && Number.isInteger(count) && (count as number) > 0) {
      total += count as number;
    }
  }
  return total;
}

// Admits a request's mining while the blocks in flight stay within the cap; one admission per
// server, as the requests it counts share that server's chain.
export function blockMiningAdmission(): RpcAdmission {
  let inFlight = 0;
  return (calls) => {
    const asked = blocksAsked(calls);
    if (asked > MAX_BLOCKS_AT_ONCE) {
      throw new ChainError(
        RpcCode.INVALID_PARAMETER,
        `At most ${MAX_BLOCKS_AT_ONCE} blocks are mined per request, all the calls of a batch ` +
          `together: this one asks for ${asked}`,
      );
    }
    if (inFlight + asked > MAX_BLOCKS_AT_ONCE) {
      throw new ChainError(
        RpcCode.INVALID_PARAMETER,
        `At most ${MAX_BLOCKS_AT_ONCE} blocks are mined at once, all requests together: ` +
          `${inFlight} are being mined, this one asks for ${asked}`,
      );
    }
    inFlight += asked;
    return () => {
      inFlight -= asked;
    };
  };
}
