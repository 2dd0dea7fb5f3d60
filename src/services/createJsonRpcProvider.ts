import { RpcClient } from 'micro-eth-signer/net.js';
import { ftch, jsonrpc } from 'micro-ftch';

import { DEFAULT_TIMEOUT_MS } from '../api';

// Each request is sent on its own, not in batches, which not every endpoint accepts, and is given
// up after the timeout of the indexing API's requests.
export function createJsonRpcProvider(url: string): RpcClient {
  return new RpcClient(jsonrpc(ftch(fetch, { timeout: DEFAULT_TIMEOUT_MS }), url));
}
