import { BigNumber } from 'bignumber.js';

import type { Script } from './script';

/** An unspent output as the indexing API lists it; `value` is decimal text. */
export interface UnspentOutputRecord {
  vout: { txid: string; n: number; value: string; tokenId?: number };
}

type UnspentOutputPage = readonly UnspentOutputRecord[] & {
  readonly hasNext?: boolean;
  readonly nextToken?: string;
};

/** The part of the indexing-API client that lists an address's unspent outputs. */
export interface UnspentClient {
  address: {
    listTransactionUnspent(
      address: string,
      size?: number,
      next?: string,
    ): Promise<UnspentOutputPage>;
  };
}

/** An output to spend, with the script it pays to. */
export interface Prevout {
  txid: string;
  vout: number;
  value: BigNumber;
  script: Script;
  tokenId: number;
}

export const COIN_TOKEN_ID = 0;

const PAGE_SIZE = 200;
const MAX_PAGES = 10;

// A value that is no number is kept as NaN; the transaction that would spend it refuses it.
function decimalOf(text: string): BigNumber {
  try {
    return new BigNumber(text);
  } catch {
    return new BigNumber(NaN);
  }
}

export function prevoutOf(record: UnspentOutputRecord, script: Script): Prevout {
  const { txid, n, value, tokenId } = record.vout;
  return { txid, vout: n, value: decimalOf(value), script, tokenId: tokenId ?? COIN_TOKEN_ID };
}

/**
 * The coin outputs unspent at the address, paying to its script, largest first. Reads at most
 * MAX_PAGES pages and stops at a repeated page token.
 */
export async function listCoinPrevouts(
  client: UnspentClient,
  address: string,
  script: Script,
): Promise<Prevout[]> {
  const byOutpoint = new Map<string, Prevout>();
  const followed = new Set<string>();
  let next: string | undefined;
  for (let pages = 0; pages < MAX_PAGES; pages += 1) {
    const page = await client.address.listTransactionUnspent(address, PAGE_SIZE, next);
    for (const record of page) {
      const prevout = prevoutOf(record, script);
      if (prevout.tokenId === COIN_TOKEN_ID) {
        byOutpoint.set(`${prevout.txid}:${prevout.vout}`, prevout);
      }
    }
    next = page.nextToken;
    if (!page.hasNext || next === undefined || next === '' || followed.has(next)) {
      break;
    }
    followed.add(next);
  }
  return [...byOutpoint.values()].sort((a, b) => b.value.comparedTo(a.value) ?? 0);
}
