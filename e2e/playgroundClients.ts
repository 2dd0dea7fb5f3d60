import { expect } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { PlaygroundApiClient, PlaygroundRpcClient, VambrelApiClient } from '../src/api';
import { e2eEvmRpcUrl, e2eIndexingUrl } from './ports';

// The roads read the chain back through the indexing API the app talks to, and drive the
// playground (funding, mining, other parties) through its RPC.
const options = { url: e2eIndexingUrl, network: 'regtest', version: 'v0' };
export const api = new VambrelApiClient(options);
export const rpc = new PlaygroundRpcClient(new PlaygroundApiClient(options));

// How long a road waits for the drawer to report a transaction confirmed: the e2e build asks
// the API 2 s after the broadcast and every 5 s after that, and other roads mine the blocks.
export const CONFIRMATION_WAIT = { timeout: 20_000 };

// What the indexing API lists of one token at an address (0 when it holds none), by symbol or id.
async function listedAmount(address: string, key: 'symbol' | 'id', value: string) {
  const records = await api.address.listToken(address, 200);
  return new BigNumber(records.find((record) => record[key] === value)?.amount ?? 0);
}

export const tokenAmount = (address: string, symbol: string): Promise<BigNumber> =>
  listedAmount(address, 'symbol', symbol);

export const tokenAmountById = (address: string, id: string): Promise<BigNumber> =>
  listedAmount(address, 'id', id);

// An EVM address's coin balance in wei, as the EVM JSON-RPC reports it.
export async function evmBalance(address: string): Promise<bigint> {
  const response = await fetch(e2eEvmRpcUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_getBalance', params: [address] }),
  });
  return BigInt(((await response.json()) as { result: string }).result);
}

// Token `tokenId` sent from the playground's own wallet, as its wallet API sends it.
export async function sendFromPlaygroundWallet(
  tokenId: string,
  amount: string,
  address: string,
): Promise<void> {
  const response = await fetch(`${e2eIndexingUrl}/v0/playground/wallet/tokens/${tokenId}/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ amount, address }),
  });
  expect(response.ok).toBe(true);
}

// The chain's own valuation of `holdings` in USDT, cut to cents as the portfolio's total shows it.
export async function usdtTotalShown(
  holdings: { symbol: string; amount: BigNumber.Value }[],
): Promise<string> {
  const { dexPrices } = await api.poolpairs.listDexPrices('USDT');
  const total = holdings.reduce((sum, { symbol, amount }) => {
    const price = symbol === 'USDT' ? '1' : (dexPrices[symbol]?.denominationPrice ?? '0');
    return sum.plus(new BigNumber(amount).times(price));
  }, new BigNumber(0));
  return `$${total.toFormat(2, BigNumber.ROUND_DOWN)}`;
}
