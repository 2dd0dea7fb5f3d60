import { BigNumber } from 'bignumber.js';

import { PlaygroundApiClient, PlaygroundRpcClient, VambrelApiClient } from '../src/api';
import { e2eIndexingUrl } from './ports';

// The roads read the chain back through the indexing API the app talks to, and drive the
// playground (funding, mining, other parties) through its RPC.
const options = { url: e2eIndexingUrl, network: 'regtest', version: 'v0' };
export const api = new VambrelApiClient(options);
export const rpc = new PlaygroundRpcClient(new PlaygroundApiClient(options));

// How long a road waits for the drawer to report a transaction confirmed: the e2e build asks
// the API 2 s after the broadcast and every 5 s after that, and other roads mine the blocks.
export const CONFIRMATION_WAIT = { timeout: 20_000 };

// What the indexing API lists of one token at an address (0 when it holds none), by symbol or id.
export async function tokenAmount(address: string, symbol: string): Promise<BigNumber> {
  const records = await api.address.listToken(address, 200);
  return new BigNumber(records.find((record) => record.symbol === symbol)?.amount ?? 0);
}

export async function tokenAmountById(address: string, id: string): Promise<BigNumber> {
  const records = await api.address.listToken(address, 200);
  return new BigNumber(records.find((record) => record.id === id)?.amount ?? 0);
}
