import type { BestPathResult, SwappableTokensRecord, VambrelApiClient } from '../../api';

export interface FakeSwapClient {
  client: VambrelApiClient;
  getBestPath: jest.Mock<Promise<BestPathResult>, [string, string]>;
  getSwappableTokens: jest.Mock<Promise<SwappableTokensRecord>, [string]>;
  listDexPrices: jest.Mock<Promise<{ dexPrices: object }>, [string]>;
}

// Best paths answer from a table keyed "from>to"; an unknown pair is refused.
export function fakeSwapClient(
  paths: Record<string, BestPathResult> = {},
  swappable: Record<string, SwappableTokensRecord> = {},
  prices: Record<string, Record<string, string>> = {},
): FakeSwapClient {
  const getBestPath = jest.fn(async (from: string, to: string) => {
    const answer = paths[`${from}>${to}`];
    if (answer === undefined) {
      throw new Error(`no path ${from}>${to}`);
    }
    return answer;
  });
  const getSwappableTokens = jest.fn(async (from: string) => {
    const answer = swappable[from];
    if (answer === undefined) {
      throw new Error(`nothing swappable from ${from}`);
    }
    return answer;
  });
  // Unlike the two lookups above, a denomination with no entry resolves to an empty dexPrices
  // object instead of rejecting.
  const listDexPrices = jest.fn(async (denomination: string) => ({
    dexPrices: Object.fromEntries(
      Object.entries(prices[denomination] ?? {}).map(([symbol, denominationPrice]) => [
        symbol,
        { denominationPrice },
      ]),
    ),
  }));
  // The double cast hides that just these three calls exist; reading another API section from this
  // object gives undefined at run time.
  const client = {
    poolpairs: { getBestPath, getSwappableTokens, listDexPrices },
  } as unknown as VambrelApiClient;
  return { client, getBestPath, getSwappableTokens, listDexPrices };
}

/**
 * Each hop is a pool pair id followed by the symbols of its two tokens. Leaving out the last
 * argument makes both returns equal, as on a path without DEX fees.
 */
export function bestPath(
  hops: [string, string, string][],
  estimatedReturn: string,
  estimatedReturnLessDexFees = estimatedReturn,
): BestPathResult {
  return {
    bestPath: hops.map(([poolPairId, a, b]) => ({
      poolPairId,
      tokenA: { id: '', symbol: a, displaySymbol: a },
      tokenB: { id: '', symbol: b, displaySymbol: b },
    })),
    estimatedReturn,
    estimatedReturnLessDexFees,
  };
}
